import { afterEach, describe, expect, it, vi } from 'vitest';
import { Foto } from '../models/Foto';
import { Usuario } from '../models/Usuario';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';

const service = new UserService();
const member = (userID: number) => Object.assign(new Usuario(), { userID });
afterEach(() => {
  vi.useRealTimers();
});

describe('progress photos', () => {
  it('asks for ten sets of a page and says when there are no more', async () => {
    const sent = captureRequests('ListarFotos');
    const first = await service.listPhotos(member(101), 0);
    expect(sent[0].text).toBe('{"UsuarioID":101,"Pagina":0,"Cantidad":10}');
    expect(first.fotos).toHaveLength(10);
    expect((await service.listPhotos(member(101), 1)).fotos).toHaveLength(2);
    const next = await service.listPhotos(member(101), 2);
    expect([next.fotos, next.detalle]).toEqual([[], 'Aún no ha registrado fotos']);
  });

  it('leaves the list and the text unset for a refusal', async () => {
    answerWith('ListarFotos', { Identificador: 'error', Descripcion: 'x', Fotos: [] });
    expect({ ...(await service.listPhotos(member(1), 0)) }).toEqual({ identificador: 'error' });
  });

  it('uploads a set that then heads the first page', async () => {
    const sent = captureRequests('RegistrarFotos');
    const set = Object.assign(new Foto(), {
      fechaFoto: '2024-03-05 09:07:03.250',
      fotosAnidado: ['QUJD'],
    });
    expect(await service.uploadPhotosByUser(member(101), set)).toMatchObject({
      identificador: 'success',
      detalle: 'Fotos registradas',
    });
    expect(sent[0].text).toBe(
      '{"UsuarioBE":{"UsuarioID":101},"FechaRegistroString":"2024-03-05 09:07:03.250","Fotos":["QUJD"]}',
    );
    const page = await service.listPhotos(member(101), 0);
    expect(page.fotos?.[0]).toMatchObject({ fechaFoto: '05/03/2024' });
  });
});

describe('year lists', () => {
  it('sends the present moment as the default date-time text', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3, 250));
    const sent = captureRequests('ListarPesosDelAno', {
      json: { Identificador: 'success', Pesos: [] },
    });
    await service.listWeightsForYear(member(101));
    expect(sent[0].text).toBe('{"UsuarioID":101,"Fecha":"2024-03-05 09:07:03.250"}');
  });

  it('reads the weights and fats of the year in the answer’s order', async () => {
    const pesos = (await service.listWeightsForYear(member(101))).pesos ?? [];
    expect(pesos.length).toBeGreaterThan(0);
    expect(pesos.map((peso) => peso.unidadPeso)).toEqual(expect.arrayContaining(['Kg', 'lb']));
    expect(pesos[0].fechaRegistroString).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect((await service.listFatsForYear(member(101))).porcentajes?.length).toBeGreaterThan(0);
  });

  it('turns a dated weight into its day text and local date-time, keeping equal days', async () => {
    const entry = { PesoID: 1, Peso: 70.5, FechaRegistro: '2024-03-05T08:30:00', UnidadPeso: 'lb' };
    answerWith('ListarPesosDelAno', {
      Identificador: 'success',
      Pesos: [entry, { ...entry, Peso: 71 }],
    });
    const { pesos } = await service.listWeightsForYear(member(1));
    expect(pesos?.map((p) => [p.peso, p.fechaRegistroString])).toEqual([
      [70.5, '05/03/2024'],
      [71, '05/03/2024'],
    ]);
    expect(pesos?.[0].fechaRegistro?.toFormat('yyyy-MM-dd HH:mm')).toBe('2024-03-05 08:30');
  });

  it('ends as EX at an entry without a date, keeping the ones before it', async () => {
    const entry = { Peso: 70.5, FechaRegistro: '2024-03-05T08:30:00' };
    answerWith('ListarPesosDelAno', { Identificador: 'success', Pesos: [entry, { Peso: 71 }] });
    const answer = await service.listWeightsForYear(member(1));
    expect(answer).toMatchObject({ identificador: 'EX', mensaje: 'Hubo problemas con el envio' });
    expect(answer.pesos).toHaveLength(1);
  });

  it.each([
    ['ListarPorcentajeDelAno', 'porcentajes'],
    ['ListaPerimetro', 'perimetros'],
  ] as const)(
    'ends %s as EX with an empty list when its list is missing',
    async (operation, slot) => {
      answerWith(operation, { Identificador: 'success' });
      const answer =
        operation === 'ListaPerimetro'
          ? await service.listarPerimetros(member(1))
          : await service.listFatsForYear(member(1));
      expect([answer.identificador, answer[slot]]).toEqual(['EX', []]);
    },
  );

  it('delivers a perimeter’s date exactly as sent', async () => {
    const { perimetros } = await service.listarPerimetros(member(101));
    expect(perimetros?.[0].fechaRegistro).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    expect(perimetros?.[0]).toMatchObject({ cintura: 86, carpo: 17.5 });
  });
});
