// The app's own lint rules: the import edges between the layers and the feature faces, visible
// texts that must come from the translation catalogue, the hardware Back key's one home, and faces,
// sizes and colours that must come from the theme.
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The file an import names, relative to the project root ("features/x/y"), or undefined for a package. */
function targetOf(file, specifier) {
  if (typeof specifier !== 'string') return undefined;
  let absolute;
  if (specifier.startsWith('@/')) absolute = path.join(ROOT, specifier.slice(2));
  else if (specifier.startsWith('.')) absolute = path.resolve(path.dirname(file), specifier);
  else return undefined;
  return path.relative(ROOT, absolute).split(path.sep).join('/');
}

const fs = require('node:fs');

const isFile = (p) => fs.existsSync(p) && fs.statSync(p).isFile();
const hasIndex = (dir) => ['index.ts', 'index.tsx'].some((i) => isFile(path.join(ROOT, dir, i)));
const isModule = (p) => ['.ts', '.tsx'].some((x) => isFile(path.join(ROOT, p + x)));

/**
 * One path for each kit piece. A folder that is one module keeps an index and is imported by the
 * folder (`ui/text`); in a folder of several modules the piece comes from the module that holds it
 * (`ui/dialogs/LoyaltyModal`), since an index of many modules would bring them all into the chunk
 * that imports it; the error texts, validators and shared styles sit at the kit's root (`ui/errors`).
 */
function kitPath(parts) {
  if (parts.length === 2) return hasIndex(parts.join('/')) || isModule(parts.join('/'));
  if (parts.length === 3) return !hasIndex(parts.slice(0, 2).join('/')) && isModule(parts.join('/'));
  return false;
}

// The layers, top to bottom; a file imports only from its own layer and those below it.
const LAYERS = ['app', 'features', 'ui', 'core', 'platform'];

const importEdges = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers; a feature reaches another only through its face.' },
    messages: {
      face: 'A feature imports another feature only through its face: "@/features/{{other}}" (features/{{other}}/index.ts).',
      upward: '{{layer}}/ may not import from {{target}}/, a layer above it.',
      platform: 'platform/ imports nothing of {{target}}/: callers hand it colours, texts and settings.',
      icons: 'Icons come from the kit\'s wrappers ("@/ui/icons/<Family>"), which hide a glyph or name it.',
      kit: 'A kit piece is imported from the module that holds it ("@/ui/dialogs/LoyaltyModal", "@/ui/errors"), or from its folder where the folder is one module with an index ("@/ui/text"); not {{target}}.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const own = path.relative(ROOT, file).split(path.sep).join('/');
    const [layer, feature] = own.split('/');
    const check = (node, source) => {
      if (!source || source.type !== 'Literal') return;
      if (typeof source.value === 'string' && source.value.startsWith('@expo/vector-icons') && !own.startsWith('ui/icons/') && layer !== 'platform') {
        context.report({ node: source, messageId: 'icons' });
      }
      const target = targetOf(file, source.value);
      if (!target) return;
      const parts = target.split('/');
      const [from, to] = [LAYERS.indexOf(layer), LAYERS.indexOf(parts[0])];
      if (from >= 0 && to >= 0 && to < from) {
        context.report({ node: source, messageId: layer === 'platform' ? 'platform' : 'upward', data: { layer, target: parts[0] } });
      }
      if ((layer === 'app' || layer === 'features') && parts[0] === 'ui' && !kitPath(parts)) {
        context.report({ node: source, messageId: 'kit', data: { target: `"@/${target}"` } });
      }
      if (layer === 'features' && parts[0] === 'features' && parts[1] && parts[1] !== feature) {
        const face = parts.length === 2 || (parts.length === 3 && /^index(\.tsx?)?$/.test(parts[2]));
        if (!face) context.report({ node: source, messageId: 'face', data: { other: parts[1] } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      // Route tables name their screens with `require` (the screen runs when first shown).
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length === 1) check(node, node.arguments[0]);
      },
    };
  },
};

// Props whose text the member reads or hears (the kit's text inputs spell it `placeHolder`).
const VISIBLE_PROPS = new Set(['title', 'label', 'placeholder', 'placeHolder', 'accessibilityLabel', 'aria-label']);
const WORDS = /\p{L}/u;

/** The literal texts an expression can give: plain strings, template text, both sides of a choice. */
function literalTexts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' && WORDS.test(node.value) ? [node] : [];
    case 'TemplateLiteral':
      return node.quasis.some((q) => WORDS.test(q.value.cooked ?? '')) ? [node] : [];
    case 'ConditionalExpression':
      return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
    case 'LogicalExpression':
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...literalTexts(node.left), ...literalTexts(node.right)] : [];
    case 'JSXExpressionContainer':
      return literalTexts(node.expression);
    default:
      return [];
  }
}

const noLiteralText = {
  meta: {
    type: 'problem',
    docs: { description: 'Visible texts come from the catalogue through getTranslation.' },
    messages: {
      text: 'A visible text comes from the catalogue (getTranslation with a key in core/i18n/en.ts), not a literal.',
    },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'text' });
    return {
      JSXText(node) {
        if (WORDS.test(node.value)) report(node);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment') literalTexts(node.expression).forEach(report);
      },
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && VISIBLE_PROPS.has(node.name.name)) literalTexts(node.value).forEach(report);
      },
    };
  },
};

// The one module that listens to the hardware Back key, through focus-bound hooks.
const BACK_KEY_HOOKS = 'core/navigation/useBackToDashboard.ts';

const backKeyInHooks = {
  meta: {
    type: 'problem',
    docs: { description: 'The hardware Back key is listened to only through the shared focus-bound hooks.' },
    messages: {
      hooks:
        'Listen to the hardware Back key through useBackKey or useBackToDashboard (core/navigation/useBackToDashboard.ts): a listener outside a focus effect outlives its screen.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const own = path.relative(ROOT, file).split(path.sep).join('/');
    if (own === BACK_KEY_HOOKS) return {};
    const report = (node) => context.report({ node, messageId: 'hooks' });
    return {
      // BackHandler taken from react-native at all (by name, renamed or through the namespace).
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && (specifier.imported.name ?? specifier.imported.value) === 'BackHandler') report(specifier);
        }
      },
      MemberExpression(node) {
        const prop = node.computed ? node.property.value : node.property.name;
        if (prop === 'addEventListener' && node.object.type === 'Identifier' && node.object.name === 'BackHandler') report(node);
        if (prop === 'BackHandler') report(node);
      },
    };
  },
};

// The colour names of CSS, which React Native takes as colours too.
const CSS_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato transparent turquoise violet wheat ' +
    'white whitesmoke yellow yellowgreen'
  ).split(' '),
);
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FACE_NAME = /^roboto-/;
// Where a value is a colour, a face or a text size: the style key, prop or parameter it is given to.
const COLOUR_PLACE = /colou?r|background|tint|fill|stroke/i;
const FACE_PLACE = /^fontFamily/i;
const SIZE_PLACE = /^fontSize/i;

/** The name a value is given to (style key, prop, parameter or constant), through choices and lists. */
function placeOf(node) {
  let n = node;
  let p = n.parent;
  while (
    p &&
    (p.type === 'ConditionalExpression' ||
      p.type === 'LogicalExpression' ||
      p.type === 'ArrayExpression' ||
      p.type === 'JSXExpressionContainer' ||
      p.type === 'TSAsExpression' ||
      p.type === 'TSSatisfiesExpression') &&
    !(p.type === 'ConditionalExpression' && p.test === n)
  ) {
    n = p;
    p = p.parent;
  }
  if (!p) return undefined;
  const name = (k) => (k?.type === 'Identifier' ? k.name : k?.type === 'Literal' ? String(k.value) : k?.type === 'JSXIdentifier' ? k.name : undefined);
  if (p.type === 'Property' && p.value === n) return name(p.key);
  if (p.type === 'JSXAttribute') return name(p.name);
  if (p.type === 'AssignmentPattern' && p.right === n) return name(p.left);
  if (p.type === 'VariableDeclarator' && p.init === n) return name(p.id);
  if (p.type === 'ReturnStatement') {
    for (let f = p.parent; f; f = f.parent) {
      if (f.type === 'FunctionDeclaration') return name(f.id);
      if (f.type === 'ArrowFunctionExpression' || f.type === 'FunctionExpression') return f.parent?.type === 'VariableDeclarator' ? name(f.parent.id) : undefined;
    }
  }
  return undefined;
}

const themeValues = {
  meta: {
    type: 'problem',
    docs: { description: 'Faces, text sizes and colours come from core/theme.' },
    messages: {
      face: 'A face comes from the type scale (Font.regular, Font.medium, Font.bold in core/theme), not "{{value}}".',
      size: 'A text size comes from the type scale (FontSize.… in core/theme), not {{value}}.',
      colour: 'A colour comes from core/theme (Colors, BrandConfig or Palette), not "{{value}}".',
    },
    schema: [],
  },
  create(context) {
    const isKey = (node) => (node.parent.type === 'Property' || node.parent.type === 'TSPropertySignature') && node.parent.key === node && !node.parent.computed;
    const check = (node, value) => {
      if (isKey(node)) return;
      const place = placeOf(node);
      if (HEX_COLOUR.test(value) || (CSS_COLOURS.has(value.toLowerCase()) && place && COLOUR_PLACE.test(place))) {
        context.report({ node, messageId: 'colour', data: { value } });
      } else if (FACE_NAME.test(value) || (place && FACE_PLACE.test(place))) {
        context.report({ node, messageId: 'face', data: { value } });
      }
    };
    return {
      Literal(node) {
        if (node.parent.type === 'ImportDeclaration' || node.parent.type === 'ExportNamedDeclaration' || node.parent.type === 'ExportAllDeclaration') return;
        if (typeof node.value === 'string') check(node, node.value);
        else if (typeof node.value === 'number' && !isKey(node)) {
          const place = placeOf(node);
          if (place && SIZE_PLACE.test(place)) context.report({ node, messageId: 'size', data: { value: String(node.value) } });
        }
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};

// Accessibility props that react-native-web drops, with the props it renders (React Native reads them too).
const DROPPED_PROPS = {
  accessibilityState: 'aria-checked, aria-selected, aria-expanded, aria-disabled or aria-busy',
  accessibilityValue: 'aria-valuemin, aria-valuemax, aria-valuenow or aria-valuetext',
  accessibilityElementsHidden: 'aria-hidden',
  importantForAccessibility: 'aria-hidden',
  accessibilityViewIsModal: 'aria-modal',
  accessibilityHint: 'a name (aria-label) that says it all, or a text beside the control',
  accessibilityActions: 'a control of its own for each action',
  onAccessibilityAction: 'a control of its own for each action',
};

const noDroppedA11yProps = {
  meta: {
    type: 'problem',
    docs: { description: 'States, values and hiding go through the aria-* props, which react-native-web renders.' },
    messages: {
      dropped: 'react-native-web drops {{prop}}, so the web build never exposes it: use {{instead}}.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !Object.hasOwn(DROPPED_PROPS, node.name.name)) return;
        context.report({ node, messageId: 'dropped', data: { prop: node.name.name, instead: DROPPED_PROPS[node.name.name] } });
      },
    };
  },
};

module.exports = {
  rules: {
    'import-edges': importEdges,
    'no-literal-text': noLiteralText,
    'back-key-in-hooks': backKeyInHooks,
    'theme-values': themeValues,
    'no-dropped-a11y-props': noDroppedA11yProps,
  },
};
