/**
 * No screen starts a backend or device load in an effect of its own: what a screen shows comes
 * through the load layer (useLoad, usePageLoad, useMemberLoad, a state class's asks), which
 * keeps, joins and fails the asks alike. An effect (`useEffect`, `useLayoutEffect`) is flagged
 * when the function it is given, any function inside it, or a function of the same file that
 * these call, calls into what an import brings from
 *   - the blocs or the repositories: `bloc.listar()`;
 *   - the backend clients, the load layer's asks and the local database (DomainAPI, but for its
 *     key families, endpoint names and settings): `new Service().obtener()`,
 *     `DBProvider.db.leer()`, `fetchAnswer(ask)`;
 *   - the device ports (`platform/ports`), where only a read counts (`get…`, `read…`, `list…`,
 *     `exist…`): `ports().preferences.getString()`, not `ports().screen.keepAwake()`;
 *   - the guide layer (`ui/widgets/guide`), where only a read of a guide's seen flag counts, by
 *     its name (`guideSeen(key)`, `seenBefore()`): a tour reads it with `useFirstUse`.
 * Such an import is followed through the names bound from it in the file: a local alias or
 * destructuring (`const p = ports().preferences`, `const { listar } = paisBloc`), a parameter's
 * default (`prefs = ports().preferences`), an alias of the loader itself (`const leer =
 * fetchAnswer`). An effect given a function by name is not looked into.
 */
const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);

const DEVICE = /(^|\/)platform\/ports$/;
const LOADERS = [/(^|\/)(blocs|repositories)(\/|$)/, /(^|\/)DomainAPI\//, DEVICE];
// What DomainAPI holds that loads nothing: the key families, the endpoint names, the settings.
const NOT_LOADERS = [/\/DomainAPI\/queries\/keys\w*$/, /\/DomainAPI\/(Config|settings)$/];
// A read by its name's first word: `getString`, `read`, not `listen`.
const DEVICE_READ = /^(get|read|list|exists?)([A-Z]|$)/;
// The guide layer reads the device only for a guide's seen flag: `guideSeen`, `seenBefore`.
const GUIDE = /(^|\/)widgets\/guide(\/|$)/;
const SEEN_READ = /(^s|S)een([A-Z]|$)/;

const isLoader = (source) =>
  LOADERS.some((pattern) => pattern.test(source)) &&
  !NOT_LOADERS.some((pattern) => pattern.test(source));

/** The identifier a call's callee starts from: `a` in `a.b().c()`, `new a().b()`, `a()`. */
function rootOf(node) {
  let current = node;
  for (;;) {
    if (current.type === 'Identifier') return current;
    if (current.type === 'MemberExpression') current = current.object;
    else if (current.type === 'CallExpression' || current.type === 'NewExpression')
      current = current.callee;
    else if (current.type === 'ChainExpression' || current.type === 'TSNonNullExpression')
      current = current.expression;
    else return undefined;
  }
}

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';

function effectName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier')
    return callee.property.name;
  return undefined;
}

function variableOf(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const variable = current.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

/** The function a binding of the file names, if it is one. */
function functionOf(variable) {
  const def = variable?.defs[0];
  if (!def) return undefined;
  if (def.type === 'FunctionName') return def.node;
  if (def.type === 'Variable' && isFunction(def.node.init)) return def.node.init;
  return undefined;
}

/** The expression a binding takes its value from, where it is not a function of the file. */
function boundFrom(def) {
  const { parent } = def.name;
  if (parent?.type === 'AssignmentPattern' && parent.left === def.name) return parent.right;
  if (def.type === 'Variable' && def.node.init && !isFunction(def.node.init)) return def.node.init;
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noLoadInEffect = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens load through the load layer, not in effects of their own.' },
    schema: [],
    messages: {
      load:
        "This effect calls '{{name}}' from '{{source}}': a screen loads through the load layer " +
        '(useLoad, usePageLoad, useMemberLoad, or its state class), not in an effect.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    /** Local name → module, for the names imported from a loader. */
    const loaders = new Map();
    /** For each function of the file looked into: the load it leads to, or null. */
    const leadsTo = new Map();

    /** The load a call makes, directly or through functions of this file. */
    function loadOf(call) {
      const root = rootOf(call.callee);
      if (!root) return undefined;
      const helper =
        call.callee === root
          ? functionOf(variableOf(sourceCode.getScope(call), root.name))
          : undefined;
      if (helper) return loadWithin(helper);
      const name = loaderOf(root, new Set());
      if (!name) return undefined;
      const source = loaders.get(name);
      const property = call.callee.type === 'MemberExpression' ? call.callee.property : undefined;
      const method = property?.type === 'Identifier' ? property.name : '';
      if (DEVICE.test(source) && !DEVICE_READ.test(method)) return undefined;
      return { name, source };
    }

    /**
     * The loader import a name stands for: the import itself, or what a local alias, a
     * destructuring or a parameter's default was bound from (`const p = ports().preferences`,
     * `prefs = ports().preferences`, `const leer = fetchAnswer`).
     */
    function loaderOf(identifier, seen) {
      const variable = variableOf(sourceCode.getScope(identifier), identifier.name);
      if (!variable || seen.has(variable) || variable.defs.length === 0) return undefined;
      seen.add(variable);
      if (variable.defs.every((def) => def.type === 'ImportBinding'))
        return loaders.has(identifier.name) ? identifier.name : undefined;
      const from = variable.defs.length === 1 ? boundFrom(variable.defs[0]) : undefined;
      const root = from && rootOf(from);
      return root ? loaderOf(root, seen) : undefined;
    }

    /** The first load that a function's body makes, walking every call in it. */
    function loadWithin(fn) {
      if (leadsTo.has(fn)) return leadsTo.get(fn) ?? undefined;
      leadsTo.set(fn, null);
      let found;
      const visit = (node) => {
        if (found || !node || typeof node.type !== 'string') return;
        if (node.type === 'CallExpression' || node.type === 'NewExpression') {
          if (node.type === 'CallExpression') found = loadOf(node);
          if (found) return;
        }
        for (const key of sourceCode.visitorKeys[node.type] ?? []) {
          const child = node[key];
          if (Array.isArray(child)) child.forEach(visit);
          else visit(child);
        }
      };
      visit(fn.body);
      leadsTo.set(fn, found ?? null);
      return found;
    }

    return {
      ImportDeclaration(node) {
        const source = String(node.source.value);
        const guide = GUIDE.test(source);
        if (node.importKind === 'type' || !(guide || isLoader(source))) return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const imported =
            specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier'
              ? specifier.imported.name
              : undefined;
          if (!guide || (imported && SEEN_READ.test(imported)))
            loaders.set(specifier.local.name, source);
        }
      },
      CallExpression(node) {
        const name = effectName(node.callee);
        const effect = node.arguments[0];
        if (!name || !EFFECTS.has(name) || !isFunction(effect)) return;
        const load = loadWithin(effect);
        if (load) context.report({ node, messageId: 'load', data: load });
      },
    };
  },
};

export default { rules: { 'no-load-in-effect': noLoadInEffect } };
