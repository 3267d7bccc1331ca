import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo/node';
import { failOperation } from '../../../../demo/registry';
import { ProfileBloc } from '../../../blocs/profileBloc';
import { Config } from '../../../DomainAPI/Config';
import { operationUrl } from '../../../DomainAPI/transport/transport';
import { Pais } from '../../../models/Pais';
import { Usuario } from '../../../models/Usuario';
import { countRequests } from '../../../testing/captureRequests';
import { RegionSelection } from './RegionSelection';
import { eventually } from '../../../testing/eventually';

function peru(): Pais {
  return Object.assign(new Pais(), {
    paisId: 1,
    pais: 'Perú',
    contieneProvincias: true,
    locationNames: ['Departamento', 'Provincia', 'Distrito'],
  });
}

function memberInLima(): Usuario {
  return Object.assign(new Usuario(), {
    paisID: 1,
    pais: peru(),
    codigoDepartamento: '15',
    codigoProvincia: '1501',
    codigoDistrito: '150122',
  });
}

describe('RegionSelection for a member who already has a location', () => {
  it("selects the member's own entries on every level", async () => {
    const usuario = memberInLima();
    const region = new RegionSelection(usuario, () => undefined);
    region.selectedPais = usuario.pais;
    await region.restoreMemberChoice();
    expect(region.selectedDepartamento?.departamento).toBe('Lima');
    expect(region.selectedProvincia?.provincia).toBe('Lima');
    expect(region.selectedDistrito?.distrito).toBe('Miraflores');
  });

  it('shows the levels seen before at once, asking for none of them again', async () => {
    const first = new RegionSelection(memberInLima(), () => undefined);
    first.selectedPais = peru();
    await first.restoreMemberChoice();
    const asked = countRequests();
    const again = new RegionSelection(memberInLima(), () => undefined);
    again.selectedPais = peru();
    await again.restoreMemberChoice();
    expect([again.selectedDistrito?.distrito, asked()]).toEqual(['Miraflores', 0]);
  });

  it('a move to a country without levels empties the codes and fetches nothing', () => {
    const usuario = memberInLima();
    const region = new RegionSelection(usuario, () => undefined);
    const chile = Object.assign(new Pais(), {
      paisId: 2,
      pais: 'Chile',
      contieneProvincias: false,
    });
    region.moveToCountry(chile);
    expect(usuario).toMatchObject({
      paisID: 2,
      pais: chile,
      codigoDepartamento: '',
      codigoProvincia: '',
      codigoDistrito: '',
    });
    expect(region.departamentos).toEqual([]);
  });

  it('drops a late province list of a department no longer chosen', async () => {
    const usuario = memberInLima();
    const region = new RegionSelection(usuario, () => undefined);
    region.selectedPais = usuario.pais;
    await region.restoreMemberChoice();
    const [, cusco, , lima] = region.departamentos;
    let answerCusco = () => {};
    const cuscoHeld = new Promise<void>((resolve) => (answerCusco = resolve));
    server.use(
      http.post(
        operationUrl(Config.userService, 'ListarProvinciasPorDepartamento'),
        async ({ request }) => {
          const body = (await request.clone().json()) as { CodigoDepartamento: string };
          if (body.CodigoDepartamento === '08') await cuscoHeld;
          return undefined;
        },
      ),
    );
    const asked = vi.spyOn(ProfileBloc.prototype, 'provinciasPorDepartamento');
    region.chooseDepartamento(cusco);
    region.chooseDepartamento(lima);
    await eventually(() => expect(region.provincias.length).toBeGreaterThan(0));
    answerCusco();
    // Cusco's list has come in once its ask is answered.
    await asked.mock.results[0].value;
    expect(region.provincias.map((p) => p.provincia)).toEqual(['Lima', 'Cañete', 'Huaral']);
    expect(usuario.codigoProvincia).toBe('');
  });

  it('tells of a level list that could not be had', async () => {
    failOperation('ListarProvinciasPorDepartamento', { status: 500 });
    const failed = vi.fn();
    const region = new RegionSelection(memberInLima(), () => undefined, failed);
    region.selectedPais = peru();
    await region.restoreMemberChoice();
    expect(failed).toHaveBeenCalledOnce();
    expect(region.provincias).toEqual([]);
  });
});
