import { RuleTester } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { layerImports } from './layerImports.js';

RuleTester.describe = describe;
RuleTester.it = it;

const root = path.resolve('/project');
const srcDir = path.join(root, 'src');
const at = (file: string) => path.join(root, file);
const options = [
  {
    srcDir,
    exceptions: { 'src/DomainAPI/signIn': ['src/ui/Notificaciones/NotificationManager'] },
  },
];

new RuleTester({ languageOptions: { parser: tseslint.parser } }).run(
  'layer-imports',
  layerImports,
  {
    valid: [
      { filename: at('src/ui/Screen.tsx'), code: "import { bloc } from '../blocs/Bloc';", options },
      {
        filename: at('src/blocs/Bloc.ts'),
        code: "import { r } from '../repositories/R';",
        options,
      },
      { filename: at('src/models/M.ts'), code: "import { n } from '../utilityFiles/N';", options },
      { filename: at('src/models/M.ts'), code: "import { p } from '../platform/ports';", options },
      {
        filename: at('src/ui/a/B.tsx'),
        code: "import { n } from '../../kit/navigator/N';",
        options,
      },
      { filename: at('src/kit/K.ts'), code: "import { b } from '../blocs/B';", options },
      { filename: at('src/app/Shell.tsx'), code: "import { s } from '../ui/Screen';", options },
      { filename: at('src/main.tsx'), code: "import { App } from './app/App';", options },
      { filename: at('src/ui/S.tsx'), code: "import { h } from '../navigationService';", options },
      {
        filename: at('src/DomainAPI/signIn.ts'),
        code: "import { m } from '../ui/Notificaciones/NotificationManager';",
        options,
      },
      { filename: at('src/models/M.ts'), code: "import { luxon } from 'luxon';", options },
      // A feature reaches its own folder, the shared widgets, the kit and the layers below.
      ...[
        "import { W } from '../../widgets/cards/W';",
        "import { S } from '../Other/S';",
        "const s = import('./Screen');",
        "import { featurePage } from '../../../kit/pages';",
        "import { m } from '../../../platform/notifications/M';",
      ].map((code) => ({ filename: at('src/ui/TabScreens/Meals/Tab.tsx'), code, options })),
      { filename: at('src/app/pages.ts'), code: "const s = import('../ui/Tools/T');", options },
    ],
    invalid: [
      // A screen of another feature opens through the page table, never by import; the widgets
      // that features share import none of them.
      ...[
        ['src/ui/TabScreens/Meals/Tab.tsx', "import { R } from '../../DrawerScreens/R/Recipe';"],
        ['src/ui/LoginUser/L.tsx', "const h = import('../HomeScreen/HomeScreen');"],
        ['src/ui/HomeScreen/H.tsx', "import type { P } from '../TabScreens/Meals/Tab';"],
        ['src/ui/widgets/video/V.tsx', "import { C } from '../../TabScreens/Training/C';"],
      ].map(([file, code]) => ({
        filename: at(file),
        code,
        options,
        errors: [{ messageId: 'feature' as const }],
      })),
      // The kit is below every screen, and nothing but the start-up may reach the shell.
      ...[
        ['src/kit/K.ts', "import { S } from '../ui/Screen';"],
        ['src/kit/navigator/N.ts', "const s = import('../../ui/widgets/W');"],
        ['src/navigationService.ts', "import type { H } from './ui/HomeScreen/H';"],
        ['src/ui/a/B.tsx', "import { routes } from '../../app/routes';"],
        ['src/kit/K.ts', "import { appProviders } from '../app/providers/appProviders';"],
        ['src/utilityFiles/U.ts', "const r = import('../app/handDown');"],
      ].map(([file, code]) => ({
        filename: at(file),
        code,
        options,
        errors: [{ messageId: 'upward' as const }],
      })),
      {
        filename: at('src/models/M.ts'),
        code: "import { C } from '../app/ChangeNotifier';",
        options,
        errors: [{ messageId: 'upward' }],
      },
      {
        filename: at('src/blocs/B.ts'),
        code: "import type { S } from '../ui/Survey';",
        options,
        errors: [{ messageId: 'upward' }],
      },
      {
        filename: at('src/utilityFiles/U.ts'),
        code: "export { W } from '../ui/widgets/W';",
        options,
        errors: [{ messageId: 'upward' }],
      },
      {
        filename: at('src/DomainAPI/other.ts'),
        code: "const m = import('../ui/Notificaciones/NotificationManager');",
        options,
        errors: [{ messageId: 'upward' }],
      },
    ],
  },
);
