import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noLoadInEffect } from './loadsInEffects.js';

RuleTester.describe = describe;
RuleTester.it = it;

const effect = (imports: string, body: string, hook = 'useEffect') =>
  `import { ${hook} } from 'react';\n${imports}\nfunction Screen() {\n  ${hook}(() => {\n${body}\n  }, []);\n}`;

const bloc = "import { paisBloc } from '../../blocs/PaisesBloc';";
const ports = "import { ports } from '../../platform/ports';";
const guide = "import { guideSeen, runGuide, readTopInset } from '../widgets/guide';";
const load = [{ messageId: 'load' as const }];

new RuleTester({ languageOptions: { parser: tseslint.parser } }).run(
  'no-load-in-effect',
  noLoadInEffect,
  {
    valid: [
      // Key families, endpoint names and shared widgets load nothing.
      effect(
        "import { keys } from '../../DomainAPI/queries/keys';",
        'setKey(keys.routine(1).key);',
      ),
      effect("import { Config } from '../../DomainAPI/Config';", 'setName(Config.userService);'),
      effect(
        "import { SnackBars } from '../widgets/SnackBars';",
        'SnackBars.showConnectionErrorToast();',
      ),
      // Async work that loads nothing: an animation, a timer.
      effect('', 'void (async () => { await wait(700); slide(); })();'),
      // A device port told something, not read.
      effect(
        "import { ports } from '../../platform/ports';",
        'void ports().screen.keepAwake(true); return () => void ports().screen.keepAwake(false);',
      ),
      // A bloc's call outside any effect: a tap's handler.
      `${bloc} function Screen() { const onTap = () => paisBloc.listar(); return onTap; }`,
      // A name bound anew inside the effect is not the import.
      effect(bloc, 'const paisBloc = { listar: () => 1 }; paisBloc.listar();'),
      effect("import type { Bloc } from '../../blocs/Bloc';", 'const b: Bloc = make(); b.go();'),
      // A name bound from a port that is then only told something, or from what loads nothing.
      effect(ports, 'const { screen } = ports(); void screen.keepAwake(true);'),
      effect(ports, 'const speech = ports().speech; void speech.listen({ onResult });'),
      effect(ports, 'const p = ports().preferences; void p.setBool("visto", true);'),
      effect('', 'const [a, b] = pair; a.go(); b.go();'),
      `${ports} import { useEffect } from 'react';
        function useFlag(prefs = ports().preferences) { useEffect(() => { void prefs.setBool('a', true); }, [prefs]); }`,
      // The guide layer's steps, anchors and insets read no preference.
      effect(guide, 'void runGuide("InicioVisto", steps); setTop(readTopInset());'),
      // Aliases that lead back to each other are not followed for ever.
      effect('', 'let a = b; let b = a; a.go();'),
      // An effect given a function by name is not looked into.
      `${bloc} import { useEffect } from 'react'; function Screen() { useEffect(start, []); }`,
    ],
    invalid: [
      ...[
        [bloc, 'void paisBloc.listar();'],
        [
          "import { repo } from '../../repositories/MealsRepository';",
          'repo.obtener().then(setDia);',
        ],
        ["import { DBProvider } from '../../DomainAPI/db/DBProvider';", 'DBProvider.db.leer();'],
        [
          "import { PlanComidasService } from '../../DomainAPI/PlanComidasService';",
          'new PlanComidasService().obtener(1);',
        ],
        ["import { fetchAnswer } from '../../DomainAPI/queries/load';", 'void fetchAnswer(ask);'],
        [
          "import { ports } from '../../platform/ports';",
          'void ports().preferences.getString("a");',
        ],
        // A guide's seen flag, read through the guide layer, by its own name or another.
        [guide, 'void guideSeen("InicioVisto").then((seen) => seen || start());'],
        [
          "import { guideSeen as visto } from '../../widgets/guide/showGuideStep';",
          'void (async () => { if (!(await visto("InicioVisto"))) start(); })();',
        ],
        // Inside a callback of the effect.
        [bloc, 'const id = setTimeout(() => void paisBloc.listar(), 10);'],
        [bloc, 'void (async () => setData(await paisBloc.listar()))();'],
      ].map(([imports, body]) => ({ code: effect(imports, body), errors: load })),
      { code: effect(bloc, 'void paisBloc.listar();', 'useLayoutEffect'), errors: load },
      {
        code: `import React from 'react'; ${bloc}
          function Screen() { React.useEffect(() => { paisBloc.clear(); }, []); }`,
        errors: load,
      },
      // Through names bound from a loader: an alias, a destructuring, a parameter's default,
      // an alias of the loader itself, in the file or inside the effect.
      ...[
        [ports, 'const p = ports().preferences; void p.getString("a");'],
        [ports, 'const { preferences } = ports(); void preferences.getBool("a");'],
        [bloc, 'const leer = paisBloc.listar; void leer();'],
        [
          "import { fetchAnswer } from '../../DomainAPI/queries/load';",
          'const ask = fetchAnswer; void ask(x);',
        ],
      ].map(([imports, body]) => ({ code: effect(imports, body), errors: load })),
      {
        code: `import { useEffect } from 'react'; ${ports}
          const prefs = ports().preferences;
          const p = prefs;
          function Screen() { useEffect(() => { void p.getInt('sexo'); }, []); }`,
        errors: load,
      },
      {
        code: `import { useEffect } from 'react'; ${ports}
          function useName(prefs = ports().preferences) {
            useEffect(() => { void prefs.getString('nombreUsuario'); }, [prefs]);
          }`,
        errors: load,
      },
      {
        code: `import { useEffect } from 'react'; ${bloc}
          function Screen({ fuente = paisBloc }) { useEffect(() => { void fuente.listar(); }, []); }`,
        errors: load,
      },
      // Through functions of the same file, declared or assigned, once per effect.
      {
        code: `import { useEffect } from 'react'; ${bloc}
          async function leer() { return paisBloc.listar(); }
          const cargar = async () => setData(await leer());
          function Screen() { useEffect(() => { void cargar(); void leer(); }, []); }`,
        errors: load,
      },
    ],
  },
);
