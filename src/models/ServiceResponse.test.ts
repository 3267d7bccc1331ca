import { describe, expect, it } from 'vitest';
import { ServiceResponse } from './ServiceResponse';

describe('ServiceResponse', () => {
  it('starts with every slot absent, so it is not a success', () => {
    const envelope = new ServiceResponse();
    expect(Object.values(envelope).every((slot) => slot === undefined)).toBe(true);
    expect(envelope.identificador === 'success').toBe(false);
  });
});
