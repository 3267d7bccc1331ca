import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo/node';
import { Config } from '../../../DomainAPI/Config';
import { operationUrl } from '../../../DomainAPI/transport/transport';
import { failOperation } from '../../../../demo/registry';
import { answerWith, captureRequests, holdAnswers } from '../../../testing/captureRequests';
import { bottomMessages, connectionErrorText } from '../../widgets/SnackBars';
import { retryOfFailedLoad } from '../../../testing/failedLoad';
import { testPorts } from '../../../testing/ports';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AgendaProvider } from '../../../blocs/shared/p_agenda';
import { NotificationsDialog } from './NotificactionsDialog';

/** One backend notification; the list is answered with exactly these rows. */
function row(tipo: string, fields: Record<string, unknown> = {}) {
  return {
    NotificacionID: 40,
    Titulo: `Aviso ${tipo}`,
    Mensaje: 'Mensaje',
    Tipo: tipo,
    LinkWeb: '',
    Pantalla: '',
    Visto: true,
    EliminarTocar: false,
    ...fields,
  };
}

/** Opens the list over a page; resolves with what it closes with. */
async function openList(rows?: unknown[]) {
  if (rows) answerWith('ListarNotificaciones', { Identificador: 'success', Notificaciones: rows });
  const rendered = renderWithProviders(<p>inicio</p>);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => void (closed = rendered.navigator.showDialog(() => <NotificationsDialog />)));
  return { ...rendered, closed };
}

/** Taps the row whose text holds `title`, once the list shows it. */
async function tapRow(title: string) {
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(title) }));
}

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 101);
});

describe('NotificationsDialog', () => {
  it('puts only the start of a megabyte title and message into the page', async () => {
    const book = 'Palabra '.repeat(131_072);
    await openList([row('V', { Titulo: book, Mensaje: book })]);
    const button = await screen.findByRole('button', { name: /^Palabra/ });
    expect(button.textContent!.length).toBeLessThan(1_000);
    expect(button.textContent).toMatch(/Palabra …Palabra/);
  });

  it('says there are no messages only when the list comes back empty', async () => {
    answerWith('ListarNotificaciones', { Identificador: 'success', Notificaciones: [] });
    await openList();
    expect(await screen.findByText('Aún no tienes noticias')).toBeTruthy();
  });

  it('tells a list that cannot be read from an empty one, and reads it again on "Reintentar"', async () => {
    server.use(
      http.post(operationUrl(Config.userService, 'ListarNotificaciones'), () =>
        HttpResponse.error(),
      ),
    );
    await openList();
    const retry = await retryOfFailedLoad();
    expect(screen.queryByText('Aún no tienes noticias')).toBeNull();
    server.resetHandlers();
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: /Nuevo artículo en el blog/ })).toBeTruthy();
  });

  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a malformed answer', { malformed: true }],
  ])(
    'draws the list read before at once, and keeps it when reading it anew brings %s',
    async (_case, failure) => {
      const blog = { name: /Nuevo artículo en el blog/ };
      const first = await openList();
      await screen.findByRole('button', blog);
      first.unmount();
      const refresh = holdAnswers('ListarNotificaciones');
      failOperation('ListarNotificaciones', failure);
      await openList();
      expect(screen.getByRole('button', blog)).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      refresh.release();
      await waitFor(() => expect(bottomMessages.current?.text).toBe(connectionErrorText));
      bottomMessages.hideCurrent();
      expect(bottomMessages.current).toBeUndefined();
      expect(screen.getByRole('button', blog)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    },
  );

  it('shows the member’s messages, unread ones tinted, with the action label when there is one', async () => {
    await openList();
    const unread = await screen.findByRole('button', { name: /¿Cómo te sentiste este mes\?/ });
    expect(unread.closest('li')?.className).toContain('notification-row-unread');
    expect(unread.textContent).toContain('Responder');
    const read = screen.getByRole('button', { name: /Nuevo artículo en el blog/ });
    expect(read.closest('li')?.className).not.toContain('unread');
  });

  it('closes at once on a read row, with its tab and no backend call', async () => {
    const marks = captureRequests('MarcarLeidoNoticacion');
    const { closed } = await openList([row('E')]);
    await tapRow('Aviso E');
    await expect(closed).resolves.toBe('{"asunto":"changePage","pagina":2,"notificacionID":40}');
    expect(marks).toHaveLength(0);
  });

  it('marks an unread row read, deletes it when asked, then opens its survey', async () => {
    const deletions = captureRequests('EliminarNotificacionPorUsuario');
    const { closed } = await openList();
    await tapRow('Cómo te sentiste');
    await expect(closed).resolves.toBe(
      '{"asunto":"launchPage","pagina":"EncuestaKPI","notificacionID":1001}',
    );
    expect(deletions.map((request) => request.json)).toEqual([{ NotificacionID: 1001 }]);
    expect(screen.queryByRole('dialog', { name: 'Cargando' })).toBeNull();
  });

  it('keeps a row unread and the list open when the read mark fails, yet deletes as asked', async () => {
    const deletions = captureRequests('EliminarNotificacionPorUsuario');
    captureRequests('MarcarLeidoNoticacion', { json: {}, status: 500 });
    const { navigator } = await openList([row('L', { Visto: false, EliminarTocar: true })]);
    await tapRow('Aviso L');
    await waitFor(() => expect(deletions).toHaveLength(1));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(screen.getByRole('button', { name: /Aviso L/ }).closest('li')?.className).toContain(
      'unread',
    );
  });

  it.each([
    ['a room id', '700', [{ SalaLlamadaUsuarioID: 700 }]],
    ['no whole number', 'sala-7', []],
  ])(
    'marks the attendance of an unread room with %s, and opens its link',
    async (_case, pantalla, sent) => {
      const attendance = captureRequests('MarcarComoAsistido');
      const marks = captureRequests('MarcarLeidoNoticacion', {
        json: { Identificador: 'success' },
      });
      await openList([
        row('R', { Visto: false, Pantalla: pantalla, LinkWeb: 'https://meet.demo.fyrnel.pe/sala' }),
      ]);
      await tapRow('Aviso R');
      await waitFor(() =>
        expect(testPorts().urlLauncher.opened).toEqual(['https://meet.demo.fyrnel.pe/sala']),
      );
      expect(marks).toHaveLength(1);
      expect(attendance.map((request) => request.json)).toMatchObject(sent);
    },
  );

  it('reloads the agenda before it closes with a weekday, and not without one', async () => {
    const getData = vi.spyOn(AgendaProvider.prototype, 'getData').mockResolvedValue();
    const first = await openList([row('S', { Pantalla: 'Agenda', LinkVideo: '3' })]);
    await tapRow('Aviso S');
    await expect(first.closed).resolves.toBe(
      '{"asunto":"launchPage2","pagina":"Agenda","notificacionID":40,"weekDay":"3"}',
    );
    expect(getData).toHaveBeenCalledOnce();

    const second = await openList([row('S', { Titulo: 'Sin día', Pantalla: 'macrosMes' })]);
    await tapRow('Sin día');
    await expect(second.closed).resolves.toContain('"weekDay":null');
    expect(getData).toHaveBeenCalledOnce();
  });

  it('plays a video over the list and stays; links it cannot open and other types do nothing', async () => {
    const { navigator } = await openList([
      row('H', { LinkVideo: 'https://vimeo.com/demo/1' }),
      row('V', { NotificacionID: 41, LinkWeb: '' }),
      row('V', { NotificacionID: 42, Titulo: 'Aviso javascript', LinkWeb: 'javascript:alert(1)' }),
      row('X', { NotificacionID: 43 }),
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const title of ['Aviso V', 'Aviso javascript', 'Aviso X', 'Aviso H']) {
      // Each tap's calls end before the next: the list takes one row at a time.
      await tapRow(title);
      await act(async () => undefined);
    }
    await waitFor(() => expect(navigator.top.name).toBe('/VideoApp'));
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog', 'page']);
    expect(testPorts().urlLauncher.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith(new Error('Could not launch javascript:alert(1)'));
  });
});
