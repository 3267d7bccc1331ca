// The demo members: each one is a scenario a person or a browser test can sign in as.
export interface DemoMember {
  usuarioID: number;
  codigo: string;
  contrasena: string;
  scenario: string;
  nombre: string;
  apellido: string;
  correo: string;
  /** 1 man, 0 woman. */
  sexo: number;
}

export const demoPassword = 'demo1234';

export const demoMembers: DemoMember[] = [
  {
    usuarioID: 101,
    codigo: '1001',
    contrasena: demoPassword,
    scenario: 'full plan',
    nombre: 'Carlos',
    apellido: 'Ramírez',
    correo: 'carlos@demo.pe',
    sexo: 1,
  },
  {
    usuarioID: 102,
    codigo: '1002',
    contrasena: demoPassword,
    scenario: 'nutrition only',
    nombre: 'Lucía',
    apellido: 'Torres',
    correo: 'lucia@demo.pe',
    sexo: 0,
  },
  {
    usuarioID: 103,
    codigo: '1003',
    contrasena: demoPassword,
    scenario: 'training questionnaire pending',
    nombre: 'Miguel',
    apellido: 'Quispe',
    correo: 'miguel@demo.pe',
    sexo: 1,
  },
  {
    usuarioID: 104,
    codigo: '1004',
    contrasena: demoPassword,
    scenario: 'nutrition questionnaire pending',
    nombre: 'Ana',
    apellido: 'Flores',
    correo: 'ana@demo.pe',
    sexo: 0,
  },
  {
    usuarioID: 105,
    codigo: '1005',
    contrasena: demoPassword,
    scenario: 'free user',
    nombre: 'Diego',
    apellido: 'Castro',
    correo: 'diego@demo.pe',
    sexo: 1,
  },
  {
    usuarioID: 106,
    codigo: '1006',
    contrasena: demoPassword,
    scenario: 'blocked account',
    nombre: 'Rosa',
    apellido: 'Vargas',
    correo: 'rosa@demo.pe',
    sexo: 0,
  },
  {
    usuarioID: 107,
    codigo: '1007',
    contrasena: demoPassword,
    scenario: 'update required',
    nombre: 'Jorge',
    apellido: 'Mendoza',
    correo: 'jorge@demo.pe',
    sexo: 1,
  },
  {
    usuarioID: 130,
    codigo: '1030',
    contrasena: demoPassword,
    scenario: 'meals: start videos pending',
    nombre: 'Sofía',
    apellido: 'Paredes',
    correo: 'sofia@demo.pe',
    sexo: 0,
  },
  {
    usuarioID: 131,
    codigo: '1031',
    contrasena: demoPassword,
    scenario: 'meals: macros under evaluation',
    nombre: 'Martín',
    apellido: 'Rojas',
    correo: 'martin@demo.pe',
    sexo: 1,
  },
  {
    usuarioID: 132,
    codigo: '1032',
    contrasena: demoPassword,
    scenario: 'meals: meal-plan video unseen',
    nombre: 'Elena',
    apellido: 'Chávez',
    correo: 'elena@demo.pe',
    sexo: 0,
  },
];

/** One member per state of the weekly routine, for the training tab, and the daily-routine one. */
const routineMembers: Array<[number, string, string, string, number, string]> = [
  [110, 'routine to generate', 'Andrés', 'Paredes', 1, 'andres@demo.pe'],
  [111, 'first routine, muscle choice', 'Valeria', 'Rojas', 0, 'valeria@demo.pe'],
  [112, 'routine to generate, phase 5', 'Renzo', 'Salazar', 1, 'renzo@demo.pe'],
  [113, 'mandatory videos', 'Camila', 'Huamán', 0, 'camila@demo.pe'],
  [114, 'rest week', 'Martín', 'Chávez', 1, 'martin@demo.pe'],
  [115, 'waiting for the next week', 'Sofía', 'Gutiérrez', 0, 'sofia@demo.pe'],
  [116, 'strength test', 'Diego', 'Cárdenas', 1, 'diego.cardenas@demo.pe'],
  [117, 'cardio-only week', 'Paola', 'Vega', 0, 'paola@demo.pe'],
  [118, 'routine suspended', 'Luis', 'Ramos', 1, 'luis@demo.pe'],
  [119, 'account not active', 'Elena', 'Medina', 0, 'elena@demo.pe'],
  [120, 'generation finds the member ahead', 'Hugo', 'Navarro', 1, 'hugo@demo.pe'],
  [121, 'unseen recommendation', 'Daniela', 'Soto', 0, 'daniela@demo.pe'],
  [122, 'routine without home equipment', 'Óscar', 'Ríos', 1, 'oscar@demo.pe'],
  [190, 'daily routine', 'Gabriela', 'Ortiz', 0, 'gabriela@demo.pe'],
];

for (const [usuarioID, scenario, nombre, apellido, sexo, correo] of routineMembers) {
  demoMembers.push({
    usuarioID,
    codigo: String(usuarioID + 900),
    contrasena: demoPassword,
    scenario,
    nombre,
    apellido,
    correo,
    sexo,
  });
}

export function demoMemberById(usuarioID: number): DemoMember | undefined {
  return demoMembers.find((m) => m.usuarioID === usuarioID);
}
