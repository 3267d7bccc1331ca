import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import alertarutina from '../../assets/animations/alertarutina.json';
import loadingRegla from '../../assets/animations/loadingRegla.json';
import reglaCheck from '../../assets/animations/reglaCheck.json';
import rutinaMancuerna from '../../assets/animations/rutina_mancuerna.json';
import { LottieAnimation } from './LottieAnimation';

describe('LottieAnimation', () => {
  it.each([
    ['alertarutina', alertarutina],
    ['rutina_mancuerna', rutinaMancuerna],
    ['loadingRegla', loadingRegla],
    ['reglaCheck', reglaCheck],
  ])('plays our %s file as an SVG in a square of the given side', async (_name, animation) => {
    const { container } = render(<LottieAnimation animation={animation} size={120} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('120px');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(container.querySelector('svg path')).not.toBeNull());
  });
});
