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
    usuarioID: 121,
    codigo: '1021',
    contrasena: demoPassword,
    scenario: 'meals: start videos pending',
    nombre: 'Sofía',
    apellido: 'Paredes',
    correo: 'sofia@demo.pe',
    sexo: 0,
  },
  {
    usuarioID: 122,
    codigo: '1022',
    contrasena: demoPassword,
    scenario: 'meals: macros under evaluation',
    nombre: 'Martín',
    apellido: 'Rojas',
    correo: 'martin@demo.pe',
    sexo: 1,
  },
  {
    usuarioID: 123,
    codigo: '1023',
    contrasena: demoPassword,
    scenario: 'meals: meal-plan video unseen',
    nombre: 'Elena',
    apellido: 'Chávez',
    correo: 'elena@demo.pe',
    sexo: 0,
  },
];

export function findDemoMember(codigo: string, contrasena: string): DemoMember | undefined {
  return demoMembers.find((m) => m.codigo === codigo && m.contrasena === contrasena);
}

export function demoMemberById(usuarioID: number): DemoMember | undefined {
  return demoMembers.find((m) => m.usuarioID === usuarioID);
}
