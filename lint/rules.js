// The app's own lint rules: the import edges between the layers and the feature faces, and visible
// texts that must come from the translation catalogue.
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
  rules: { 'import-edges': importEdges, 'no-literal-text': noLiteralText, 'no-dropped-a11y-props': noDroppedA11yProps },
};
