// The app's own lint rules: the import edges between the layers and the feature faces, visible
// texts that must come from the translation catalogue, and the hardware Back key's one home.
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
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const own = path.relative(ROOT, file).split(path.sep).join('/');
    const [layer, feature] = own.split('/');
    const check = (node, source) => {
      if (!source || source.type !== 'Literal') return;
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

// Props whose text the member reads (the kit's text inputs spell it `placeHolder`).
const VISIBLE_PROPS = new Set(['title', 'label', 'placeholder', 'placeHolder']);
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
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier' && (spec.imported.name ?? spec.imported.value) === 'BackHandler') report(spec);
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

module.exports = { rules: { 'import-edges': importEdges, 'no-literal-text': noLiteralText, 'back-key-in-hooks': backKeyInHooks } };
