import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import '../../../demo/operations';
import { findOperation } from '../../../demo/registry';
import { Config } from '../Config';
import { onlyReads, readOnlyOperations } from './readOnlyOperations';

const servicePaths = [
  Config.userService,
  Config.rutinaService,
  Config.videoDemostrativoService,
  Config.planComidasService,
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) return name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !name.includes('.test.') ? [file] : [];
  });
}

/** Every operation the app's code names: a quoted name that the demo backend answers. */
function operationsTheAppCalls(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles('src')) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([A-Z][A-Za-z0-9]+)['"`]/g)) {
      names.add(name);
    }
  }
  return [...names].filter((name) => servicePaths.some((path) => findOperation(path, name)));
}

// The backend's naming habit the list was drawn from; a new operation is placed by what it does.
// The perimeters' list is named "ListaPerimetro", the welcome's read "Inicio", the account
// check (which reads the account's state) "VerficiarBloqueoUsuario", the read of a day's
// meal count "NumeroLimiteComidas3", and the plans of a price region "GetMembresiasRegion".
const readingName =
  /^(Obtener|Listar?|Calcular|Validar|Verificar|Verficiar|Inicio$|NumeroLimiteComidas3$|GetMembresiasRegion$)/;

describe('the read-only operations', () => {
  const called = operationsTheAppCalls();

  it('agree with the reading names on every operation the app calls', () => {
    expect(called.length).toBeGreaterThan(150);
    const disagreeing = called.filter(
      (operation) => onlyReads(operation) !== readingName.test(operation),
    );
    expect(disagreeing).toEqual([]);
  });

  it('name only operations the app calls', () => {
    expect([...readOnlyOperations].filter((operation) => !called.includes(operation))).toEqual([]);
  });
});
