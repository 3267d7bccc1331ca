/*
 * Builds the disclaimer texts on each call, putting the company name into the last one. The name
 * comes from the settings unless the caller passes its own, as the test does.
 */
import { settings } from '../../../../DomainAPI/settings';

/** The three paragraphs of the supplement disclaimer; the last names the company twice. */
export function disclaimerParagraphs(company: string = settings.companyLegalName): string[] {
  // The order is part of the contract: the dialog draws the paragraphs as they come, and the tests
  // read the company paragraph at index 2. The literals around company carry their own spaces and
  // comma, so the name must come without any.
  return [
    'Las recomendaciones presentadas en este programa no tienen ninguna intención de ser utilizadas como consejo médico o sustituto de una asesoría médica. Debes consultar con tu médico antes de comenzar éste programa tal y como lo harías con cualquier plan de entrenamiento o alimentación. Eso siempre es lo mejor que puedes hacer.',
    'Si decides no consultar con tu médico, entonces estás de acuerdo en aceptar la plena responsabilidad de tus acciones.',
    'Al continuar con el programa reconoces que, a pesar de todas las precauciones de parte de ' +
      company +
      ', existen riesgos que pueden ocurrir debido al uso de la información antes citada y asumes expresamente las consecuencias de tales riesgos. Liberando de cualquier reclamo que puedes tener contra ' +
      company +
      ' como cualquier lesión o enfermedad incurridos en conexión con, o como resultado de, el uso o mal uso del programa y de los productos recomendados.',
  ];
}
