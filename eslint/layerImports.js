import path from 'node:path';

/**
 * The folders of src/ in layers: a file may import from its own layer and the ones below it,
 * never from one above. The shell (src/app, with the start-up in main) sits on top of
 * everything; the screens below it; the kit that every screen uses (src/kit, with the global
 * navigation handles) below the screens; the shared utilities at the bottom. The device ports
 * (src/platform) and the test support (src/testing) stand apart and are not checked. A file
 * directly in src/ is placed by its own name.
 */
const layerOf = {
  app: 6,
  main: 6,
  ui: 5,
  splash: 5,
  kit: 4.5,
  navigationService: 4.5,
  blocs: 4,
  repositories: 3,
  DomainAPI: 2,
  // The validators check records' values, so they sit just above them.
  Validators: 1.5,
  models: 1,
  utilityFiles: 0,
  Values: 0,
  theme: 0,
  assets: 0,
};

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?|css|json)$/, '');

/** The folder of ui/ that holds the file (a feature, or `widgets`), if it is in ui/. */
function featureOf(file, srcDir) {
  const parts = path.relative(srcDir, file).split(path.sep);
  return parts[0] === 'ui' && parts.length > 2 ? parts[1] : undefined;
}

function topFolder(file, srcDir) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const parts = relative.split(path.sep);
  return parts.length === 1 ? withoutExtension(parts[0]) : parts[0];
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers of src/.' },
    schema: [
      {
        type: 'object',
        properties: {
          srcDir: { type: 'string' },
          exceptions: { type: 'object', additionalProperties: { type: 'array' } },
        },
        required: ['srcDir'],
        additionalProperties: false,
      },
    ],
    messages: {
      feature:
        "'{{from}}' may not import from '{{to}}': a feature imports only its own folder, " +
        "ui/widgets, the kit and the layers below; another feature's screen opens through the " +
        'page table (kit/pages).',
      upward:
        "'{{from}}' may not import from '{{to}}', a layer above it " +
        '(app → ui → kit → blocs → repositories → DomainAPI → models → utilities).',
    },
  },
  create(context) {
    const { srcDir, exceptions = {} } = context.options[0];
    const file = context.filename;
    const from = topFolder(file, srcDir);
    if (from === undefined || !(from in layerOf)) return {};
    const own = withoutExtension(path.relative(path.dirname(srcDir), file))
      .split(path.sep)
      .join('/');
    const allowed = new Set((exceptions[own] ?? []).map(withoutExtension));

    function check(node) {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source.value);
      const to = topFolder(target, srcDir);
      if (to === undefined || !(to in layerOf)) return;
      const named = withoutExtension(path.relative(path.dirname(srcDir), target))
        .split(path.sep)
        .join('/');
      if (allowed.has(named)) return;
      if (layerOf[to] > layerOf[from]) {
        context.report({ node: source, messageId: 'upward', data: { from, to } });
        return;
      }
      const fromFeature = featureOf(file, srcDir);
      const toFeature = featureOf(target, srcDir);
      if (fromFeature && toFeature && toFeature !== fromFeature && toFeature !== 'widgets') {
        context.report({
          node: source,
          messageId: 'feature',
          data: { from: `ui/${fromFeature}`, to: `ui/${toFeature}` },
        });
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'layer-imports': layerImports } };
