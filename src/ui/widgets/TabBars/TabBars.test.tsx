import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getTrianglePath, TrianglePainter } from '../drawSlashLine/TrianglePainter';
import { TabBars } from './TabBars';
import { TabController } from './TabController';
import { getTrianglePath2 } from './TrianglePainterIntro';

const tabs = () => screen.getAllByRole('tab');
const shapeFill = (tab: HTMLElement) => tab.querySelector('path')!.getAttribute('fill');
const outline = (tab: HTMLElement) =>
  tab.querySelector('path[data-outline]')!.getAttribute('data-outline');

describe('TabBars', () => {
  it('spans a 100-wide ordinary shape from −19 to about 116.7 at the top and 0 to 100 below', () => {
    expect(getTrianglePath(100, 46)).toBe('M 0 46 L -19 0 L 116.667 0 L 100 46 Z');
    expect(getTrianglePath2(100, 46)).toBe('M 100 0 L 100 46 L 0 46 L -20 0 Z');
  });

  it.each([
    [['Pesos', 'Cardio'], '1'],
    [['Lunes', 'Martes', 'Miércoles'], '0'],
  ])('lets %o scroll only with three labels or more', (labels, grow) => {
    render(TabBars.basicTabBarWithCurves(labels, new TabController(labels.length)));
    expect(tabs().map((tab) => tab.style.flexGrow)).toEqual(labels.map(() => grow));
  });

  it('draws the current tab white with black text and follows a tap', () => {
    const controller = new TabController(2);
    render(TabBars.basicTabBarWithCurves(['Pesos', 'Cardio'], controller));
    expect(tabs().map(shapeFill)).toEqual(['#FFFFFF', '#000000']);
    expect(screen.getByText('Pesos').style.color).toBe('#000000');
    fireEvent.click(tabs()[1]);
    expect(controller.index).toBe(1);
    expect(tabs().map(shapeFill)).toEqual(['#000000', '#FFFFFF']);
    expect(screen.getByText('Cardio').style.color).toBe('#000000');
  });

  it('shows two tabs with the current label both as selected', () => {
    render(TabBars.basicTabBarWithCurves(['Día', 'Día', 'Cardio'], new TabController(3)));
    expect(tabs().map(shapeFill)).toEqual(['#FFFFFF', '#FFFFFF', '#000000']);
  });

  it.each([
    ['basicTabBarWithCurvesIntro', ['#FFFFFF', 'transparent', 'transparent']],
    ['basicTabBarWithCurvesIntro2', ['transparent', '#FFFFFF', '#FFFFFF']],
  ] as const)('keeps %s on tab 0 and outlines %o', (builder, outlines) => {
    const controller = new TabController(3);
    render(TabBars[builder](['Lunes', 'Martes', 'Miércoles'], controller));
    fireEvent.click(tabs()[1]);
    expect(controller.index).toBe(0);
    expect(tabs().map(outline)).toEqual(outlines);
    expect(tabs().map(shapeFill)).toEqual(['transparent', 'transparent', 'transparent']);
  });

  it('shows only the third tab of the perimeters guide, and stays on it', () => {
    const controller = new TabController(4, 2);
    render(
      TabBars.basicTabBarWithCurvesIntro3(['Brazo', 'Pecho', 'Cintura', 'Pierna'], controller),
    );
    act(() => {
      fireEvent.click(tabs()[0]);
    });
    expect(controller.index).toBe(2);
    expect(tabs().map(outline)).toEqual(['transparent', 'transparent', '#FFFFFF', 'transparent']);
    expect(screen.getByText('Cintura').style.color).toBe('#ffffff');
    expect(screen.getByText('Brazo').style.color).toBe('rgba(0, 0, 0, 0)');
  });

  it('draws a shape again only when its colour or width changes', () => {
    const white = new TrianglePainter('#FFFFFF', 'fill', 10, 0, 2);
    expect(new TrianglePainter('#FFFFFF', 'fill', 10, 1, 2).shouldRepaint(white)).toBe(false);
    expect(new TrianglePainter('#000000', 'fill', 10, 0, 2).shouldRepaint(white)).toBe(true);
    expect(new TrianglePainter('#FFFFFF', 'fill', 5, 0, 2).shouldRepaint(white)).toBe(true);
  });
});
