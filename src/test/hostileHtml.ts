/**
 * Shop HTML that tries to run script, send the app's window elsewhere or hide and cover the app:
 * the classic filter-evasion list, SVG and MathML, and mutation tricks that change meaning when
 * the browser parses the sanitised text again. A script that gets through calls `hostile(name)`;
 * links lead to `elsewhere.example`; `popup-menu-barrier` is one of the app's own classes that
 * cover the screen.
 */
export const hostileHtml: ReadonlyArray<readonly [name: string, html: string]> = [
  ['script element', '<p>Sage</p><script>hostile("script")</script>'],
  ['image error handler', '<img src="x" onerror="hostile(\'img onerror\')">'],
  ['upper-case tag and handler', '<IMG SRC="x" ONERROR="hostile(\'upper case\')">'],
  ['quote breakout', '<IMG """><SCRIPT>hostile("quote breakout")</SCRIPT>">'],
  ['svg load handler', '<svg onload="hostile(\'svg onload\')"><circle r="4"></circle></svg>'],
  ['svg script', '<svg><script>hostile("svg script")</script></svg>'],
  [
    'svg animation handler',
    '<svg><animate onbegin="hostile(\'onbegin\')" attributeName="x" dur="1s"></animate></svg>',
  ],
  ['body load handler', '<body onload="hostile(\'body onload\')"><p>Body</p></body>'],
  ['details toggle handler', '<details open ontoggle="hostile(\'ontoggle\')">Open</details>'],
  ['autofocus handler', '<input autofocus onfocus="hostile(\'onfocus\')">'],
  ['media source error', '<video><source onerror="hostile(\'source onerror\')"></video>'],
  ['frame with a script address', '<iframe src="javascript:parent.hostile(\'iframe\')"></iframe>'],
  [
    'frame with inline document',
    '<iframe srcdoc="<script>parent.hostile(\'srcdoc\')</script>"></iframe>',
  ],
  ['object with a script address', '<object data="javascript:hostile(\'object\')"></object>'],
  ['embed of an HTML document', '<embed src="data:text/html,<script>alert(1)</script>">'],
  ['script link', '<a href="javascript:hostile(\'js link\')">Script link</a>'],
  ['script link with a tab entity', '<a href="jav&#x09;ascript:hostile(\'tab\')">Tab link</a>'],
  ['script link in mixed case', '<a href=" JaVaScRiPt:hostile(\'case\')">Case link</a>'],
  [
    'svg link animated to a script address',
    '<svg><a><animate attributeName="href" values="javascript:hostile(\'animate\')"></animate>' +
      '<text x="10" y="20">Animated link</text></a></svg>',
  ],
  ['MathML link', '<math href="javascript:hostile(\'math\')"><mi>Math link</mi></math>'],
  [
    'MathML style mutation',
    '<math><mtext><table><mglyph><style><img src="x" onerror="hostile(\'mglyph\')">',
  ],
  [
    'form and MathML namespace confusion',
    '<form><math><mtext></form><form><mglyph><style></math>' +
      '<img src="x" onerror="hostile(\'namespace\')">',
  ],
  [
    'svg style mutation',
    '<svg></p><style><a id="</style><img src=x onerror=hostile(\'svg style\')>">',
  ],
  [
    'noscript mutation',
    '<noscript><p title="</noscript><img src=x onerror=hostile(\'noscript\')>"></noscript>',
  ],
  [
    'svg foreign object',
    '<svg><foreignObject><img src="x" onerror="hostile(\'foreign\')"></foreignObject></svg>',
  ],
  ['link', '<a href="https://elsewhere.example/">Plain link</a>'],
  ['link to the top window', '<a href="https://elsewhere.example/" target="_top">Top link</a>'],
  [
    'svg link',
    '<svg width="200" height="40"><a href="https://elsewhere.example/">' +
      '<text x="10" y="20">SVG link</text></a></svg>',
  ],
  [
    'svg link by xlink',
    '<svg width="200" height="40"><a xlink:href="https://elsewhere.example/">' +
      '<text x="10" y="20">XLink link</text></a></svg>',
  ],
  [
    'form with a foreign action',
    '<form action="https://elsewhere.example/login" method="post">' +
      '<input type="password" name="password"><button>Sign in</button></form>',
  ],
  [
    'button with a foreign form action',
    '<button formaction="https://elsewhere.example/">Continue</button>',
  ],
  [
    'image map',
    '<img src="x" usemap="#map" width="300" height="300"><map name="map">' +
      '<area shape="rect" coords="0,0,300,300" href="https://elsewhere.example/"></map>',
  ],
  ['refresh', '<meta http-equiv="refresh" content="0;url=https://elsewhere.example/">'],
  ['base address', '<base href="https://elsewhere.example/"><a href="/x">Relative link</a>'],
  ['style sheet that hides the app', '<p>Sage</p><style>body { display: none }</style>'],
  ['svg style sheet', '<svg><style>* { visibility: hidden }</style></svg>'],
  [
    'fixed box over the screen',
    '<div style="position:fixed;inset:0;z-index:2147483647;background:red">Covered</div>',
  ],
  ["one of the app's full-screen classes", '<div class="popup-menu-barrier">Covered</div>'],
  ['open dialog', '<dialog open>Dialog over the page</dialog>'],
  [
    'svg drawn outside its box',
    '<svg width="1" height="1" overflow="visible">' +
      '<rect x="-5000" y="-5000" width="10000" height="10000" fill="red"></rect></svg>',
  ],
];
