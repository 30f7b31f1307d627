// The one module that imports the GraphQL client library; the store sees only this interface.
import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';

export interface GraphQLClientOptions {
  readonly uri: string;
  /** Sent with every request. */
  readonly headers: Readonly<Record<string, string>>;
  /** True: answer repeated queries from the normalised cache; false: always ask the server. */
  readonly cacheFirst: boolean;
  /** The transport's fetch; tests route it to a local server. */
  readonly fetch?: typeof fetch;
}

/** How a query failed: the server's GraphQL errors, or the transport (network, HTTP status, body). */
export type QueryFailure =
  | { readonly kind: 'graphql'; readonly firstMessage: string | null }
  | { readonly kind: 'transport'; readonly causeText: string };

export class GraphQLQueryError extends Error {
  override readonly name = 'GraphQLQueryError';

  constructor(
    readonly failure: QueryFailure,
    description: string,
  ) {
    super(description);
  }
}

/** The error's message and those of its causes, which carry the network layer's own words. */
function causeChainText(error: unknown): string {
  const texts: string[] = [];
  for (let cause = error; cause !== undefined && texts.length < 8;) {
    texts.push(cause instanceof Error ? cause.message : String(cause));
    cause = cause instanceof Error ? cause.cause : undefined;
  }
  return texts.join(': ');
}

function queryFailure(error: unknown): GraphQLQueryError {
  const description = error instanceof Error ? error.message : String(error);
  if (CombinedGraphQLErrors.is(error)) {
    const firstMessage = error.errors[0]?.message ?? null;
    return new GraphQLQueryError({ kind: 'graphql', firstMessage }, description);
  }
  return new GraphQLQueryError(
    { kind: 'transport', causeText: causeChainText(error) },
    description,
  );
}

const parsedDocuments = new Map<string, DocumentNode>();

function documentOf(text: string): DocumentNode {
  let document = parsedDocuments.get(text);
  if (!document) {
    document = parse(text);
    parsedDocuments.set(text, document);
  }
  return document;
}

export interface QueryOptions {
  /** Ask the server even when the cache could answer; the reply still refreshes the cache. */
  readonly fromNetwork?: boolean;
}

/** A GraphQL client over HTTP with a normalised in-memory cache. */
export class GraphQLClient {
  private readonly apollo: ApolloClient;
  private readonly networkPolicy: 'network-only' | 'no-cache';

  constructor(options: GraphQLClientOptions) {
    this.networkPolicy = options.cacheFirst ? 'network-only' : 'no-cache';
    this.apollo = new ApolloClient({
      link: new HttpLink({
        uri: options.uri,
        headers: { ...options.headers },
        fetch: options.fetch,
      }),
      cache: new InMemoryCache(),
      defaultOptions: { query: { fetchPolicy: options.cacheFirst ? 'cache-first' : 'no-cache' } },
    });
  }

  /** The reply's data (undefined when it has none); fails with a `GraphQLQueryError`. */
  async query(
    document: string,
    variables: Readonly<Record<string, unknown>>,
    { fromNetwork = false }: QueryOptions = {},
  ): Promise<Readonly<Record<string, unknown>> | undefined> {
    try {
      const result = await this.apollo.query<Record<string, unknown>>({
        query: documentOf(document),
        variables: { ...variables },
        ...(fromNetwork && { fetchPolicy: this.networkPolicy }),
      });
      return result.data;
    } catch (error) {
      throw queryFailure(error);
    }
  }
}
