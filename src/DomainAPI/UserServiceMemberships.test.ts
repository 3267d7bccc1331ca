import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { Congelamiento } from '../models/Congelamiento';
import { PlanRegion } from '../models/PlanRegion';
import { Usuario } from '../models/Usuario';
import { settings } from './settings';
import { UserService } from './UserService';
import { answerWith, captureRequests } from '../testing/captureRequests';

const service = new UserService();
const member = (userID: number) => Object.assign(new Usuario(), { userID });
const trimestral = Object.assign(new PlanRegion(), { planID: 2, planRegionID: 12 });

const membership = (fields: object) => ({
  MembresiaID: 15,
  Plan: { Nombre: 'Plan Mensual' },
  FechaInicio: '2024-01-01T00:00:00',
  FechaFin: '2024-01-31T00:00:00',
  Moneda: 'SO',
  PrecioReal: 150.0,
  ...fields,
});

describe('memberships', () => {
  // Member 1002 has no coming membership and no freeze; 1001 has both.
  it('reads the current, past and future memberships of the demo member', async () => {
    const current = await service.getMembershipCurrent(member(102));
    expect(current.membresia).toMatchObject({ nombre: 'Plan Trimestral', moneda: 'SO' });
    expect((await service.listRecordMemberships(member(102))).historialMembresias).toHaveLength(1);
    expect((await service.listFutureMemberships(member(102))).futurasMembresias).toEqual([]);
    expect((await service.getMembershipCurrent(member(105))).identificador).toBe('error');
  });

  it('reads a membership id sent as text, and fails a membership without a price', async () => {
    answerWith('ListarHistorialMembresias', {
      Identificador: 'success',
      Membresias: [membership({ MembresiaID: '15' }), membership({ PrecioReal: null })],
    });
    const answer = await service.listRecordMemberships(member(1));
    expect(answer).toMatchObject({ identificador: 'EX', mensaje: 'Hubo p roblemas con el envio' });
    expect(answer.historialMembresias?.map((m) => m.membresiaID)).toEqual([15]);
  });

  it('gives "Hubo problemas con el envio" to a broken current membership', async () => {
    answerWith('ObtenerMembresiaActiva', {
      Identificador: 'success',
      Membresia: membership({ Plan: null }),
    });
    expect((await service.getMembershipCurrent(member(1))).mensaje).toBe(
      'Hubo problemas con el envio',
    );
  });

  it('decodes the gzip plans of a region, prices read from numbers or texts', async () => {
    const sent = captureRequests('GetMembresiasRegion');
    const peru = await service.getMembresiasRegion(member(101), 'PE');
    expect(sent[0].text).toBe('{"usuarioID":101,"region":"PE"}');
    expect(peru.planesRegion?.map((p) => [p.planRegionID, p.precio, p.moneda])).toEqual([
      [11, 150, 'SO'],
      [12, 390, 'SO'],
      [13, 1200, 'SO'],
    ]);
    expect(peru.planesRegion?.[2]).toMatchObject({ monedaDescuento: 1080, activoDescuento: true });
    const elsewhere = await service.getMembresiasRegion(member(101), '');
    expect(elsewhere.planesRegion?.[0]).toMatchObject({ moneda: 'USD', precio: 45 });
  });
});

describe('card charge', () => {
  const saved = settings.cardPayerEmail;
  afterEach(() => {
    settings.cardPayerEmail = saved;
  });

  it('sends the token, plan, member, start day and the configured payer', async () => {
    settings.cardPayerEmail = 'pagos@demo.pe';
    const sent = captureRequests('CrearCargoCulqi');
    const answer = await service.crearCargoCulqi(
      102,
      '2030-03-05 00:00:00.000',
      'tkn_demo_123',
      'otro@correo.pe',
      trimestral,
    );
    expect(sent[0].text).toBe(
      '{"token_id":"tkn_demo_123","planID":2,"planRegionID":12,"usuarioID":102,"fechaInicio":"05/03/2030","email":"pagos@demo.pe"}',
    );
    expect({ ...answer }).toEqual({
      identificador: 'success',
      mensaje: 'Compra realizada con éxito',
    });
    const future = await service.listFutureMemberships(member(102));
    expect(future.futurasMembresias?.[0].fechaInicio).toBe('2030-03-05T00:00:00');
  });

  it('puts a refusal text in `mensaje`', async () => {
    const answer = await service.crearCargoCulqi(
      101,
      '2030-03-05',
      'tkn_rechazada',
      '',
      trimestral,
    );
    expect({ ...answer }).toEqual({
      identificador: 'error',
      mensaje: 'La tarjeta fue rechazada, intenta con otra',
    });
  });

  it('answers EX without charging when the start day does not parse', async () => {
    const sent = captureRequests('CrearCargoCulqi');
    const answer = await service.crearCargoCulqi(101, 'mañana', 'tkn_demo', '', trimestral);
    expect(answer).toMatchObject({ identificador: 'EX', mensaje: 'Hubo p roblemas con el envio' });
    expect(sent).toEqual([]);
  });
});

describe('freezes', () => {
  it('creates, lists and deletes a freeze of the current membership', async () => {
    const data = await service.obtenerInfoExtraMembresiaCongelamiento(102);
    expect(data.membresia).toMatchObject({ diasCongelamiento: 15 });
    const membresiaID = data.membresia?.membresiaID ?? 0;
    const start = DateTime.now().plus({ days: 3 }).toFormat('dd/MM/yyyy');
    const sent = captureRequests('CrearCongelamiento');
    const freeze = Object.assign(new Congelamiento(), { dias: 5, membresiaID, fechaInicio: start });
    expect(await service.registrarCongelamiento(102, freeze)).toMatchObject({
      identificador: 'success',
      detalle: 'Congelamiento registrado',
    });
    expect(sent[0].text).toBe(
      `{"CreacionUsuarioID":102,"Dias":5,"MembresiaID":${membresiaID},"FechaInicioString":"${start}"}`,
    );
    const listed = (await service.obtenerListaCongelamientoPorMembresia(membresiaID))
      .congelamientos;
    expect(listed?.[0]).toMatchObject({ dias: 5, membresiaID });
    expect(
      (await service.obtenerInfoExtraMembresiaCongelamiento(102)).membresia?.diasCongelamiento,
    ).toBe(10);
    expect((await service.eliminarCongelamiento(listed?.[0] ?? freeze)).identificador).toBe(
      'success',
    );
    expect(
      (await service.obtenerListaCongelamientoPorMembresia(membresiaID)).congelamientos,
    ).toEqual([]);
  });

  it('gives every freeze the membership asked for', async () => {
    answerWith('ListarCongelamientoPorMembresia', {
      Identificador: 'success',
      ListaCongelamientos: [{ CongelamientoID: 1, MembresiaID: 99, Dias: 2 }],
    });
    const answer = await service.obtenerListaCongelamientoPorMembresia(7);
    expect(answer.congelamientos?.[0].membresiaID).toBe(7);
  });

  it('fails freeze data whose membership id is a text', async () => {
    answerWith('ObtenerDatosCongelamiento', { Identificador: 'success', MembresiaID: '15' });
    expect((await service.obtenerInfoExtraMembresiaCongelamiento(1)).identificador).toBe('EX');
  });

  it('leaves a creation answered with 500 without a code', async () => {
    answerWith('CrearCongelamiento', {}, 500);
    expect({ ...(await service.registrarCongelamiento(101, new Congelamiento())) }).toEqual({});
  });
});
