import { defineState } from '../registry';
import { accountById } from '../user/accounts';
import { numberOf, refusal, registerUser, success, unknownMember } from '../user/http';

const presets = [
  {
    MacronutrientePorcentajeID: 1,
    Nombre: 'Recomendado',
    Proteina: 30,
    Carbohidrato: 45,
    Grasa: 25,
    Tipo: 1,
  },
  {
    MacronutrientePorcentajeID: 2,
    Nombre: 'Bajo en carbohidratos',
    Proteina: 33.3,
    Carbohidrato: 33.3,
    Grasa: 33.4,
    Tipo: 2,
  },
  {
    MacronutrientePorcentajeID: 3,
    Nombre: 'Alto en carbohidratos',
    Proteina: 25,
    Carbohidrato: 55,
    Grasa: 20,
    Tipo: 2,
  },
];

/** The id the member's own split gets once saved. */
const OWN_SPLIT_ID = 9;

interface Choice {
  /** How many presets the member is offered; fewer than three leave room for an own split. */
  presets: number;
  /** The chosen option's id, 0 before any choice. */
  tipoMacro: number;
  macroDefecto: boolean;
  own?: { Carbohidrato: number; Proteina: number; Grasa: number };
}

// 1002 has not chosen yet and is offered all three presets; the others two, and a preset chosen.
const choices = defineState(() => new Map<number, Choice>());
function choiceOf(usuarioID: number, codigo: string): Choice {
  let choice = choices.get().get(usuarioID);
  if (!choice) {
    choice =
      codigo === '1002'
        ? { presets: 3, tipoMacro: 0, macroDefecto: false }
        : { presets: 2, tipoMacro: 1, macroDefecto: true };
    choices.get().set(usuarioID, choice);
  }
  return choice;
}

registerUser('ObtenerMacroNutrientesClienteMacros', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  const { member, profile } = account;
  const choice = choiceOf(member.usuarioID, member.codigo);
  const own = choice.own
    ? [
        {
          MacronutrientePorcentajeID: OWN_SPLIT_ID,
          Nombre: 'Mi distribución',
          Tipo: 0,
          ...choice.own,
        },
      ]
    : [];
  return success(
    {
      Lista: [...presets.slice(0, choice.presets), ...own].map((option) => ({
        ...option,
        IsDefecto: option.MacronutrientePorcentajeID === choice.tipoMacro,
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
        TipoMacro: choice.tipoMacro,
        MacroDefecto: choice.macroDefecto,
      },
      Total: profile.Objetivo === 'MM' ? 2700 : 1800,
    },
    'Distribuciones disponibles',
  );
});

registerUser('RegistrarNuevosMacrosPersonalizados', (body) => {
  const account = accountById(numberOf(body, 'UsuarioID'));
  if (!account) return unknownMember();
  const [carbo, prote, grasa] = ['Carbo', 'Prote', 'Grasa'].map((key) => numberOf(body, key));
  if (carbo + prote + grasa !== 100) return refusal('Los porcentajes deben sumar 100');
  const choice = choiceOf(account.member.usuarioID, account.member.codigo);
  if (body.IsDefecto === true) {
    choice.tipoMacro = numberOf(body, 'MacroID');
    choice.macroDefecto = true;
  } else {
    choice.own = { Carbohidrato: carbo, Proteina: prote, Grasa: grasa };
    choice.tipoMacro = OWN_SPLIT_ID;
    choice.macroDefecto = false;
  }
  account.macroID = choice.tipoMacro;
  return success({}, 'Distribución guardada');
});
