// What the demo backend tells the cycle tracker: its symptom catalogue and its tips by phase.
import { demoPage } from '../demoMedia';

const picture = (name: string) => `https://img.fyrnel.example/sintomas/${name}.png`;

function sintoma(fase: number, titulo: string, imagen: string) {
  return {
    ConsejoID: 200 + fase,
    Titulo: titulo,
    Descripcion: '',
    Fase: fase,
    TipoConsejo: 3,
    Imagen: imagen,
    Objetivo: null,
  };
}

export const sintomasCatalogo = [
  sintoma(1, 'Cólicos', picture('colicos')),
  sintoma(2, 'Dolor de cabeza', picture('cabeza')),
  sintoma(3, 'Hinchazón', picture('hinchazon')),
  sintoma(4, 'Cansancio', picture('cansancio')),
  sintoma(5, 'Antojos', ''),
  sintoma(6, 'Acné', picture('acne')),
  sintoma(7, 'Cambios de humor', picture('humor')),
];

const phaseNames = [
  'tu ciclo',
  'tu periodo',
  'tu fase folicular',
  'tus días fértiles',
  'tu fase lútea',
];

function consejo(id: number, tipo: number, titulo: string, descripcion: string) {
  return {
    ConsejoID: id,
    Titulo: titulo,
    Descripcion: descripcion,
    Fase: 0,
    TipoConsejo: tipo,
    Imagen: '',
    Objetivo: 'PG',
  };
}

/** Two training tips, one nutrition tip and one symptom tip for each phase 0 to 4. */
export function consejosPorFase(fase: number) {
  const name = phaseNames[fase] ?? phaseNames[0];
  return {
    ConsejosEntrenamiento: [
      consejo(
        10 * fase + 1,
        1,
        'Entrenamiento',
        `<p><b>Durante ${name}</b> prioriza la técnica.</p>\nBaja el peso si lo necesitas y alarga el calentamiento.`,
      ),
      consejo(
        10 * fase + 2,
        1,
        'Descanso',
        `<p>Duerme al menos siete horas durante ${name}.</p><p>Lee <a href="${demoPage('articulo.html', 'Descanso')}">nuestra guía</a>.</p>`,
      ),
    ],
    ConsejosNutricion: [
      consejo(
        10 * fase + 3,
        2,
        'Nutrición',
        `<p>Hidrátate bien durante ${name}.</p><img src="https://img.fyrnel.example/consejos/agua.png" alt="Agua">`,
      ),
    ],
    ConsejosSintomas: [
      consejo(10 * fase + 4, 3, 'Los Cólicos', '<p>Un poco de calor local alivia los cólicos.</p>'),
    ],
  };
}
