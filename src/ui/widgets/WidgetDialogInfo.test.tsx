import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CategoriaReceta } from '../../models/CategoriaReceta';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Styles } from './Styles';
import { WidgetDialogInfo } from './WidgetDialogInfo';

const barrier = () => screen.getByTestId('dialog-barrier');

describe('WidgetDialogInfo', () => {
  it('closes a message dialog by a tap outside it, without running its action', () => {
    renderWithProviders(<p>pantalla</p>);
    const accept = vi.fn();
    act(() => WidgetDialogInfo.showDialogInfoWithCallBack('Eliminar', 'Seguro?', accept));
    fireEvent.click(barrier());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(accept).not.toHaveBeenCalled();
  });

  it('"Aceptar" runs the action and leaves closing to it; "Cerrar" closes', () => {
    renderWithProviders(<p>pantalla</p>);
    const accept = vi.fn();
    act(() =>
      WidgetDialogInfo.showDialogInfoWithCallBack(
        'Eliminar Actividad',
        'La actividad sera eliminada',
        accept,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(accept).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the dark confirmation ignores taps outside it; back closes it', () => {
    const { navigator } = renderWithProviders(<p>pantalla</p>);
    act(() => {
      WidgetDialogInfo.showblackDialogInfoWithCallBack(
        'Finalizar Rutina',
        'Ya acabaste esta rutina de hoy?',
        vi.fn(),
        'Sí',
        'Aún no',
      );
    });
    expect(screen.getByRole('heading').textContent).toBe('FINALIZAR RUTINA');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Aún no',
      'Sí',
    ]);
    fireEvent.click(barrier());
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => void navigator.maybePop());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the dark confirmation without labels offers "Cerrar" then "Aceptar"', () => {
    renderWithProviders(<p>pantalla</p>);
    act(() => {
      WidgetDialogInfo.showblackDialogInfoWithCallBack(
        'Eliminar Congelamiento',
        '¿ Desea eliminar este congelamiento ?',
        vi.fn(),
      );
    });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Cerrar',
      'Aceptar',
    ]);
  });

  it('a centred confirmation with an empty title has no title row at all', () => {
    renderWithProviders(<p>pantalla</p>);
    act(() => {
      WidgetDialogInfo.showDialogInfoWithCallBackCenter(
        '',
        '¿ Estás seguro que deseas quitar esta receta de tus añadidos ?',
        vi.fn(),
        'Si',
        'No',
      );
    });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['No', 'Si']);
  });

  it('upper-cases the titles of the hints, accents included', () => {
    renderWithProviders(<p>pantalla</p>);
    act(() => WidgetDialogInfo.showCustomDialogInfo('Activación', 'Despierta el músculo.'));
    expect(screen.getByRole('heading').textContent).toBe('ACTIVACIÓN');
  });
});

describe('the choice dialogs', () => {
  it('mark the current unit and give the tapped position', async () => {
    renderWithProviders(<p>alimento</p>);
    let choice: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      choice = new WidgetDialogInfo().showDialogUnidadMedidad(0);
    });
    expect(screen.getByRole('button', { name: 'Gramos' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cucharadita' }));
    await expect(choice).resolves.toBe(5);
  });

  it.each([
    ['"Ok"', () => fireEvent.click(screen.getByRole('button', { name: 'Ok' }))],
    ['a tap outside', () => fireEvent.click(barrier())],
  ])('give no value when closed with %s', async (_how, close) => {
    renderWithProviders(<p>receta</p>);
    let choice: Promise<number | undefined> = Promise.resolve(0);
    act(() => {
      choice = new WidgetDialogInfo().showDialogCategoriaReceta(
        [new CategoriaReceta(1, 'Postres')],
        -1,
      );
    });
    expect(screen.getByRole('button', { name: 'Postres' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    close();
    await expect(choice).resolves.toBeUndefined();
  });

  it('show the names of the food sources as the backend sent them', () => {
    renderWithProviders(<p>alimento</p>);
    act(
      () =>
        void new WidgetDialogInfo().showDialogFuenteAlimento1(1, [
          { Nombre: 'Proteínas', GrupoAlimentos: [] },
          { Nombre: 'Carbohidratos', GrupoAlimentos: [] },
        ]),
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Proteínas',
      'Carbohidratos',
      'Ok',
    ]);
    expect(screen.getByRole('button', { name: 'Carbohidratos' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });
});

describe('the loading dialog', () => {
  it('stays on a tap outside and on back, until its caller closes it', () => {
    const { navigator } = renderWithProviders(<p>pantalla</p>);
    let loading = { close: () => undefined } as ReturnType<typeof Styles.openLoadingDialog>;
    act(() => {
      loading = Styles.openLoadingDialog();
    });
    fireEvent.click(barrier());
    act(() => void navigator.maybePop());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(navigator.top.name).toBeUndefined();
    act(() => loading.close());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(navigator.top.name).toBe('/test');
  });
});

describe('Styles.replaceMarks', () => {
  it.each([
    ['Canción de acción', 'Cancion de accion'],
    ['Ñandú Ágil pingüino', 'Ñandu Ágil pingüino'],
    ['', ''],
  ])('turns %j into %j', (text, plain) => {
    expect(Styles.replaceMarks(text)).toBe(plain);
  });
});
