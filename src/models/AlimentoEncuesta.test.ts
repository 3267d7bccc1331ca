import { describe, expect, it } from 'vitest';
import { AlimentoEnvio } from './AlimentoEncuesta';

describe('AlimentoEnvio', () => {
  it('sends both keys, null while a text is unset', () => {
    const envio = new AlimentoEnvio();
    expect(envio.setAlimento('quinua, kiwicha')).toBe('quinua, kiwicha');
    expect(JSON.stringify(envio.toJson())).toBe(
      '{"Alimento":"quinua, kiwicha","LinkAlimento":null}',
    );
  });
});
