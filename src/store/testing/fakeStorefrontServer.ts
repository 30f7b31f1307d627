import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import {
  buildClientSchema,
  execute,
  parse,
  validate,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';
import { storefrontAccessTokenHeader } from '../storefrontGraphQLConfig';
import type { FixtureProductJson } from './storefrontFixtures';

let schema: GraphQLSchema | null = null;

/** The published Storefront schema of version 2022-01 (its descriptions left out), which the real query documents must pass. */
function storefrontSchema(): GraphQLSchema {
  if (!schema) {
    const file = join(import.meta.dirname, 'storefront-2022-01.schema.json');
    const introspection = JSON.parse(readFileSync(file, 'utf8')) as { data: IntrospectionQuery };
    schema = buildClientSchema(introspection.data);
  }
  return schema;
}

export const storefrontPath = '/api/2022-01/graphql.json';
const globalProductId = /^gid:\/\/shopify\/Product\/\d+$/;

export interface FakeStorefrontOptions {
  readonly accessToken: string;
  readonly products: readonly FixtureProductJson[];
  /** Recommended product ids per product id; a product without an entry gets a null list. */
  readonly recommendations?: Readonly<Record<string, readonly string[]>>;
}

export interface ReceivedRequest {
  readonly path: string;
  readonly operationName: string | null;
  readonly variables: Readonly<Record<string, unknown>>;
}

/** The live service's reply to an id that is not a global id. */
const invalidIdReply = (id: unknown) => ({
  errors: [
    {
      message: 'Variable $productId of type ID! was provided invalid value',
      locations: [{ line: 1, column: 24 }],
      extensions: {
        value: id,
        problems: [{ path: [], explanation: `Invalid global id \`${String(id)}\`` }],
      },
    },
  ],
});

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

function reply(response: ServerResponse, status: number, body?: unknown): void {
  response.writeHead(status, body === undefined ? {} : { 'Content-Type': 'application/json' });
  response.end(body === undefined ? undefined : JSON.stringify(body));
}

/**
 * A local Storefront server over fixture products: it validates each POSTed query against the
 * schema and executes it with graphql-js, and answers like the live service where the schema
 * does not say (wrong token, id that is no global id, unknown product).
 */
export class FakeStorefrontServer {
  readonly requests: ReceivedRequest[] = [];

  private constructor(
    private readonly server: Server,
    private readonly options: FakeStorefrontOptions,
  ) {}

  static async start(options: FakeStorefrontOptions): Promise<FakeStorefrontServer> {
    const server = createServer();
    const fake = new FakeStorefrontServer(server, options);
    server.on('request', (request, response) => {
      fake
        .handle(request, response)
        .catch((error: unknown) => reply(response, 500, { error: String(error) }));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return fake;
  }

  /** The shop domain of this server, ending in "/", as store settings carry it. */
  get shopDomain(): string {
    return `127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private product(id: unknown): FixtureProductJson | null {
    return this.options.products.find((product) => product.id === id) ?? null;
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = request.url ?? '';
    if (request.method !== 'POST' || path !== storefrontPath) return reply(response, 404);
    const body = JSON.parse(await readBody(request)) as {
      query: string;
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    const variables = body.variables ?? {};
    this.requests.push({ path, operationName: body.operationName ?? null, variables });
    if (request.headers[storefrontAccessTokenHeader.toLowerCase()] !== this.options.accessToken) {
      return reply(response, 401);
    }
    const document = parse(body.query);
    const errors = validate(storefrontSchema(), document);
    if (errors.length > 0) return reply(response, 400, { errors });
    if ('productId' in variables && !globalProductId.test(String(variables.productId))) {
      return reply(response, 200, invalidIdReply(variables.productId));
    }
    const recommendations = this.options.recommendations ?? {};
    const result = await execute({
      schema: storefrontSchema(),
      document,
      variableValues: variables,
      operationName: body.operationName,
      rootValue: {
        product: ({ id }: { id: string }) => this.product(id),
        productRecommendations: ({ productId }: { productId: string }) =>
          recommendations[productId]?.map((id) => this.product(id)) ?? null,
      },
    });
    reply(response, 200, result);
  }
}
