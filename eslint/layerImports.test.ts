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
        code: "import { n } from '../../app/navigator/N';",
        options,
      },
      {
        filename: at('src/DomainAPI/signIn.ts'),
        code: "import { m } from '../ui/Notificaciones/NotificationManager';",
        options,
      },
      { filename: at('src/models/M.ts'), code: "import { luxon } from 'luxon';", options },
    ],
    invalid: [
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
