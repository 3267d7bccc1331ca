import { accountById } from '../user/accounts';
import { numberOf, refusal, registerUser, success, unknownMember } from '../user/http';

const options = [
  {
    MacronutrientePorcentajeID: 1,
    Nombre: 'Recomendado',
    Proteina: 30,
    Carbohidrato: 45,
    Grasa: 25,
    Tipo: 1,
    IsDefecto: true,
  },
  {
    MacronutrientePorcentajeID: 2,
    Nombre: 'Bajo en carbohidratos',
    Proteina: 35,
    Carbohidrato: 30,
    Grasa: 35,
    Tipo: 2,
    IsDefecto: false,
  },
  {
    MacronutrientePorcentajeID: 3,
    Nombre: 'Alto en carbohidratos',
    Proteina: 25,
    Carbohidrato: 55,
    Grasa: 20,
    Tipo: 2,
    IsDefecto: false,
  },
];

registerUser('ObtenerMacroNutrientesClienteMacros', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  const { member, profile } = account;
  return success(
    {
      Lista: options.map((option) => ({
        ...option,
        IsDefecto: option.MacronutrientePorcentajeID === account.macroID,
      })),
      Usuario: {
        UsuarioID: member.usuarioID,
        CodigoUsuario: member.codigo,
        Nombres: profile.Nombres,
        Apellidos: profile.Apellidos,
        Correo: profile.Correo,
        Sexo: profile.Sexo,
        PesoAct: profile.PesoAct,
        PorcentajeAct: profile.PorcentajeAct,
        UnidadPesoAct: profile.UnidadPesoAct,
        UnidadEstatura: profile.UnidadEstatura,
      },
      Total: profile.Objetivo === 'MM' ? 2700 : 1800,
    },
    'Distribuciones disponibles',
  );
});

registerUser('RegistrarNuevosMacrosPersonalizados', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  const total = numberOf(body, 'Carbo') + numberOf(body, 'Prote') + numberOf(body, 'Grasa');
  if (total !== 100) return refusal('Los porcentajes deben sumar 100');
  account.macroID = body.IsDefecto === true ? 1 : numberOf(body, 'MacroID') || account.macroID;
  return success({}, 'Distribución guardada');
});
