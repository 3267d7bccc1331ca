/** A country of the demo list; only Peru carries its departments, provinces and districts. */
export interface DemoCountry {
  PaisID: number;
  Nombre: string;
  ContieneProvincias: boolean;
  LocationNames: string[] | null;
  UrlPais: string;
}

export const countries: DemoCountry[] = [
  {
    PaisID: 1,
    Nombre: 'Perú',
    ContieneProvincias: true,
    LocationNames: ['Departamento', 'Provincia', 'Distrito'],
    UrlPais: 'https://demo.fyrnel.pe/banderas/pe.png',
  },
  {
    PaisID: 2,
    Nombre: 'Chile',
    ContieneProvincias: false,
    LocationNames: null,
    UrlPais: 'https://demo.fyrnel.pe/banderas/cl.png',
  },
  {
    PaisID: 3,
    Nombre: 'Colombia',
    ContieneProvincias: false,
    LocationNames: null,
    UrlPais: 'https://demo.fyrnel.pe/banderas/co.png',
  },
  {
    PaisID: 4,
    Nombre: 'México',
    ContieneProvincias: false,
    LocationNames: null,
    UrlPais: 'https://demo.fyrnel.pe/banderas/mx.png',
  },
  {
    PaisID: 5,
    Nombre: 'España',
    ContieneProvincias: false,
    LocationNames: null,
    UrlPais: 'https://demo.fyrnel.pe/banderas/es.png',
  },
  {
    PaisID: 6,
    Nombre: 'Estados Unidos',
    ContieneProvincias: false,
    LocationNames: null,
    UrlPais: 'https://demo.fyrnel.pe/banderas/us.png',
  },
];

export function countryById(paisID: number): DemoCountry | undefined {
  return countries.find((country) => country.PaisID === paisID);
}

/** The goal names the onboarding shows, by goal code. */
export const objetivos = { MM: 'Ganar masa muscular', PG: 'Perder grasa' };

export const peruDepartments = [
  { CodigoDepartamento: '04', Departamento: 'Arequipa' },
  { CodigoDepartamento: '08', Departamento: 'Cusco' },
  { CodigoDepartamento: '13', Departamento: 'La Libertad' },
  { CodigoDepartamento: '15', Departamento: 'Lima' },
];

export const peruProvinces: Record<string, { CodigoProvincia: string; Provincia: string }[]> = {
  '04': [
    { CodigoProvincia: '0401', Provincia: 'Arequipa' },
    { CodigoProvincia: '0402', Provincia: 'Camaná' },
  ],
  '08': [
    { CodigoProvincia: '0801', Provincia: 'Cusco' },
    { CodigoProvincia: '0813', Provincia: 'Urubamba' },
  ],
  '13': [{ CodigoProvincia: '1301', Provincia: 'Trujillo' }],
  '15': [
    { CodigoProvincia: '1501', Provincia: 'Lima' },
    { CodigoProvincia: '1505', Provincia: 'Cañete' },
    { CodigoProvincia: '1506', Provincia: 'Huaral' },
  ],
};

/** Districts by province: the backend sends the region id as a number beside the code text. */
export const peruDistricts: Record<string, [number, string][]> = {
  '0401': [
    [40101, 'Arequipa'],
    [40103, 'Cayma'],
    [40104, 'Cerro Colorado'],
  ],
  '0402': [[40201, 'Camaná']],
  '0801': [
    [80101, 'Cusco'],
    [80106, 'San Sebastián'],
    [80108, 'Wanchaq'],
  ],
  '0813': [[81301, 'Urubamba']],
  '1301': [
    [130101, 'Trujillo'],
    [130105, 'Huanchaco'],
  ],
  '1501': [
    [150101, 'Lima'],
    [150104, 'Barranco'],
    [150122, 'Miraflores'],
    [150130, 'San Borja'],
    [150131, 'San Isidro'],
    [150140, 'Santiago de Surco'],
  ],
  '1505': [[150501, 'San Vicente de Cañete']],
  '1506': [[150601, 'Huaral']],
};
