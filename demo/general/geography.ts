import { numberOf, registerUser, success, successGzip, textOf } from '../user/http';
import {
  countries,
  objetivos,
  peruDepartments,
  peruDistricts,
  peruProvinces,
} from './geographyData';

const PERU = 1;

registerUser('ListarPaisesCompress', () =>
  successGzip({
    Lista: countries.map(({ PaisID, Nombre, ContieneProvincias, LocationNames }) => ({
      PaisID,
      Nombre,
      ContieneProvincias,
      LocationNames,
    })),
    objetivos,
  }),
);

registerUser('ListarDepartamentosPorPais', (body) =>
  success({ ListaEmpleados: numberOf(body, 'PaisID') === PERU ? peruDepartments : [] }),
);

registerUser('ListarProvinciasPorDepartamento', (body) => {
  const provinces =
    numberOf(body, 'PaisID') === PERU ? peruProvinces[textOf(body, 'CodigoDepartamento')] : [];
  return success({ ListaEmpleados: provinces ?? [] });
});

registerUser('ListarDistritosPorProvincia', (body) => {
  const districts =
    numberOf(body, 'PaisID') === PERU ? peruDistricts[textOf(body, 'CodigoProvincia')] : [];
  return success({
    ListaEmpleados: (districts ?? []).map(([ubigeo, Distrito]) => ({
      UbigeoID: ubigeo,
      CodigoDistrito: String(ubigeo).padStart(6, '0'),
      Distrito,
    })),
  });
});
