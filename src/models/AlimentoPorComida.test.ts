import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlimentoPorComida, FuenteAlimentoF } from './AlimentoPorComida';
import { JsonTypeError, type JsonMap } from './json';
import { reproduceVideo } from '../utilityFiles/reproduceVideo';

const catalogueFood: JsonMap = {
  AlimentoID: '31',
  AlimentoPreferidoID: 4,
  Nombre: 'Avena',
  Cantidad: '40',
  Proteina: 5.2,
  Carbohidrato: '27.5',
  Grasa: '2.8',
  CreacionUsuarioID: 0,
  FuenteAlimentoID: 2,
  Portada: 'https://img/avena.jpg',
  UnidadMedida: 1,
  UrlImagen: 'https://img/avena-food.jpg',
  GrupoAlimentoID: 7,
};

const ownIngredient: JsonMap = {
  AlimentoID: 31,
  Nombre: 'Avena',
  Cantidad: '40',
  Proteina: '5.2',
  Carbohidrato: '27.5',
  Grasa: '2.8',
  AlimentoPorRecetaPorUsuarioID: 900,
  UnidadMedida: '1',
};

const communityIngredient: JsonMap = {
  UrlImagen: 'https://img/huevo.jpg',
  AlimentoID: 12,
  Nombre: 'Huevo',
  Cantidad: 2,
  GrupoAlimento: { GrupoAlimentoID: 3, NombreGrupoAlimento: 'Huevos' },
  FuenteAlimento: { FuenteAlimentoID: 1, Nombre: 'Proteínas' },
  Proteina: '12.6',
  Carbohidrato: '1.1',
  Grasa: '10.6',
  CreacionUsuarioID: 0,
  AlimentoPorRecetaPorUsuarioID: 77,
  UnidadMedida: 4,
};

const communityRecipe: JsonMap = {
  RecetaPorUsuarioID: 0,
  Nombre: 'Tortilla',
  RecetaPorUsuarioComunitarioID: 55,
  UsuarioID: 8,
  RecetaID: 0,
  CantidadPorciones: 2,
  TotalCarbohidratos: 1.1,
  TotalGrasas: 10.6,
  TotalProteinas: 12.6,
  RecetaPorUsuarioFavoritoID: 0,
  ComidaID: 3,
  CalificacionPromedio: 4.5,
  Calificacion: -1,
  CalificacionSuma: 9,
  CalificacionTotal: 2,
  AlimentosReceta: [communityIngredient],
  Cantidad: 1,
  Portada: 'https://img/tortilla.jpg',
  RecetaCategoriaID: 2,
  Preparacion: '<p>Batir</p>',
  Foto: 'foto.jpg',
  Usuario: 'Ana',
  Sexo: 0,
  Compartido: true,
  Comunitario: 1,
  RecetaCategoria: 'Desayunos',
};

function without(json: JsonMap, ...keys: string[]): JsonMap {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
}

describe('AlimentoPorComida constructor', () => {
  it('sets only the fields it is given', () => {
    const food = new AlimentoPorComida({ nombre: 'Pan', cantidad: 1 });
    expect(food.nombre).toBe('Pan');
    expect(food.cantidad).toBe(1);
    expect(food.proteina).toBeUndefined();
    expect(new AlimentoPorComida().alimentosDeReceta).toBeUndefined();
  });
});

describe('unit codes', () => {
  const fullReaders: [string, (unit: number | string) => AlimentoPorComida][] = [
    [
      'fromJsonmV2',
      (unit) => AlimentoPorComida.fromJsonmV2({ ...catalogueFood, UnidadMedida: unit }),
    ],
    [
      'fromJsonAMR',
      (unit) =>
        AlimentoPorComida.fromJsonAMR(
          { ...ownIngredient, UnidadMedida: unit },
          new AlimentoPorComida(),
        ),
    ],
    [
      'fromJsonAlimentos',
      (unit) => AlimentoPorComida.fromJsonAlimentos({ ...communityIngredient, UnidadMedida: unit }),
    ],
  ];

  it.each(fullReaders)('%s keeps the code and labels 1 to 6 only', (_name, read) => {
    expect(read(3)).toMatchObject({ unidadMedidaNumero: 3, unidadMedida: 'ml' });
    expect(read('5')).toMatchObject({ unidadMedidaNumero: 5, unidadMedida: 'cda' });
    expect(read(6)).toMatchObject({ unidadMedidaNumero: 6, unidadMedida: '' });
    for (const unknown of [0, 7]) {
      const food = read(unknown);
      expect(food.unidadMedidaNumero).toBe(unknown);
      expect(food.unidadMedida).toBeUndefined();
    }
  });

  it('fromJsonANR keeps no code and shows unknown codes as the empty label', () => {
    const ingredient = (unit: number) =>
      AlimentoPorComida.fromJsonANR(
        {
          Nombre: 'Avena',
          AlimentoPorRecetaID: 4,
          AlimentoID: 31,
          UrlVideo: 'v',
          Cantidad: 40,
          Proteina: 5,
          Carbohidrato: 27,
          Grasa: 2,
          UnidadMedida: unit,
        },
        10,
      );
    expect(ingredient(2).unidadMedida).toBe('scoop');
    expect(ingredient(6).unidadMedida).toBe('');
    expect(ingredient(7).unidadMedida).toBe('');
    expect(ingredient(7).unidadMedidaNumero).toBeUndefined();
  });
});

describe('AlimentoPorComida.fromJsonmV2', () => {
  it('parses numbers sent as text or as numbers', () => {
    const food = AlimentoPorComida.fromJsonmV2(catalogueFood);
    expect(food).toMatchObject({
      alimentoPorComidaPorComidaPorDiaID: 31,
      alimentoPreferidoID: 4,
      cantidad: 40,
      proteina: 5.2,
      carbohidrato: 27.5,
      unidadMedida: 'gr',
      grupoAlimentoID: 7,
    });
  });

  it('fills the defaults of absent keys', () => {
    const food = AlimentoPorComida.fromJsonmV2(
      without(catalogueFood, 'Portada', 'UrlImagen', 'AlimentoPreferidoID', 'GrupoAlimentoID'),
    );
    expect(food.portada).toBe('');
    expect(food.urlImagen).toBe('null');
    expect(food.alimentoPreferidoID).toBe(0);
    expect(food.grupoAlimentoID).toBe(0);
  });

  it.each([
    ['CreacionUsuarioID', without(catalogueFood, 'CreacionUsuarioID')],
    ['FuenteAlimentoID', without(catalogueFood, 'FuenteAlimentoID')],
    ['AlimentoID given as a decimal text', { ...catalogueFood, AlimentoID: '1.0' }],
    ['Cantidad that is no number', { ...catalogueFood, Cantidad: 'mucho' }],
  ])('fails without a readable %s', (_case, item) => {
    expect(() => AlimentoPorComida.fromJsonmV2(item)).toThrow(JsonTypeError);
  });
});

describe('AlimentoPorComida.fromJsonA', () => {
  const detail: JsonMap = {
    Cantidad: 150,
    Alimento: {
      ProteinaGramos: '3.1 g',
      CarbohidratoGramos: '28 g',
      GrasaGramos: '0.3 g',
      Proteina: 3.1,
      Carbohidrato: 28,
      Grasa: 0.3,
      CantidadString: '100 gr',
      Cantidad: 100,
    },
  };

  it('takes the entry amount and the food macros of its reference quantity', () => {
    expect(AlimentoPorComida.fromJsonA(detail, 501)).toMatchObject({
      alimentoPorComidaPorComidaPorDiaID: 501,
      cantidad: 150,
      cantidadUnitario: 100,
      carbohidrato: 28,
      cantidadString: '100 gr',
      grasaGramos: '0.3 g',
    });
  });

  it('fails on a quantity sent as text or without the nested food', () => {
    expect(() => AlimentoPorComida.fromJsonA({ ...detail, Cantidad: '150' }, 1)).toThrow();
    expect(() => AlimentoPorComida.fromJsonA({ Cantidad: 150 }, 1)).toThrow(JsonTypeError);
  });
});

describe('AlimentoPorComida.fromMapAComida', () => {
  const entry: JsonMap = {
    AlimentoPorComidaPorComidaPorDiaID: '880',
    Cantidad: '1.5',
    CantidadString: '1.5 porc',
    Tipo: 'R',
    AlimentoID: 42,
    Alimento: { Nombre: 'Tortilla', Grasa: 10.6, Proteina: 12.6, Carbohidrato: 1 },
  };

  it('reads a recipe entry without unit code as portions', () => {
    const food = AlimentoPorComida.fromMapAComida(entry);
    expect(food).toMatchObject({
      alimentoPorComidaPorComidaPorDiaID: 880,
      porcionesAComer: 1.5,
      recetaPorUsuarioID: 42,
      nombre: 'Tortilla',
      unidadMedida: 'porc',
    });
    expect(food.cantidad).toBeUndefined();
    expect(food.unidadMedidaNumero).toBeUndefined();
  });

  it.each([
    [1, 'gr'],
    ['4', 'und'],
    [6, ''],
    [9, ''],
    [null, 'porc'],
  ])('labels the unit code %s as "%s"', (code, label) => {
    const food = AlimentoPorComida.fromMapAComida({
      ...entry,
      Alimento: { Nombre: 'x', UnidadMedida: code },
    });
    expect(food.unidadMedida).toBe(label);
  });
});

describe('AlimentoPorComida.fromJsonNR', () => {
  const recipe: JsonMap = {
    RecetaID: 10,
    Nombre: 'Pancakes',
    TotalCarbohidratos: '40',
    TotalGrasas: '8',
    TotalProteinas: '22',
    Portada: 'p',
    Url: 'https://vimeo.com/1',
    Preparacion: 'Mezclar',
    RecetaCategoriaID: 1,
  };

  it('reads the registration date as local time when it names no zone', () => {
    const read = AlimentoPorComida.fromJsonNR({ ...recipe, FechaRegistro: '2021-05-07T10:45:00' });
    expect(read.fechaRegistro?.toFormat('yyyy-MM-dd HH:mm')).toBe('2021-05-07 10:45');
    expect(read.fechaRegistro?.isOffsetFixed).toBe(false);
    expect(AlimentoPorComida.fromJsonNR(recipe).fechaRegistro).toBeUndefined();
  });

  it('fails on a registration date that does not parse', () => {
    expect(() => AlimentoPorComida.fromJsonNR({ ...recipe, FechaRegistro: 'ayer' })).toThrow(
      JsonTypeError,
    );
  });
});

describe('AlimentoPorComida.fromJsonANR', () => {
  it('fails when the recipe id handed over is no integer', () => {
    const item: JsonMap = { Nombre: 'x', Cantidad: 1, Proteina: 1, Carbohidrato: 1, Grasa: 1 };
    expect(AlimentoPorComida.fromJsonANR({ ...item, UnidadMedida: 1 }, 10).recetaID).toBe(10);
    expect(() => AlimentoPorComida.fromJsonANR({ ...item, UnidadMedida: 1 }, '10')).toThrow(
      JsonTypeError,
    );
  });
});

describe('AlimentoPorComida.fromJsonMR', () => {
  const recipe: JsonMap = {
    RecetaPorUsuarioID: 300,
    RecetaID: 0,
    Nombre: 'Mi batido',
    CantidadPorciones: 1,
    TotalProteinas: '30',
    TotalCarbohidratos: '20',
    TotalGrasas: '5',
  };

  afterEach(() => vi.restoreAllMocks());

  it('fills the defaults of an own recipe and says "nullo" when sharing is not given', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const read = AlimentoPorComida.fromJsonMR(recipe);
    expect(read).toMatchObject({
      url: '',
      foto: '',
      archivoFoto: '',
      portada: '',
      comunitario: 0,
      recetaCategoriaID: 0,
      recetaPorUsuarioComunitarioID: 0,
      compartido: 0,
      preparacion: '',
    });
    expect(log).toHaveBeenCalledWith('nullo');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('keeps sharing %s as %d and prints nothing', (flag, stored) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(AlimentoPorComida.fromJsonMR({ ...recipe, Compartido: flag }).compartido).toBe(stored);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps a preparation given as a number as its text', () => {
    expect(
      AlimentoPorComida.fromJsonMR({ ...recipe, Compartido: false, Preparacion: 3 }),
    ).toMatchObject({
      preparacion: '3',
    });
  });

  it('copies both recipe ids into an ingredient', () => {
    const own = AlimentoPorComida.fromJsonMR({ ...recipe, Compartido: false });
    const ingredient = AlimentoPorComida.fromJsonAMR(ownIngredient, own);
    expect(ingredient).toMatchObject({ recetaID: 0, recetaPorUsuarioID: 300, cantidad: 40 });
  });
});

describe('AlimentoPorComida.fromJsonComunidad', () => {
  it('reads the recipe with its ingredients in order', () => {
    const recipe = AlimentoPorComida.fromJsonComunidad(communityRecipe);
    expect(recipe).toMatchObject({
      usuarioID: 8,
      comidaPorDiaComidaID: 3,
      calificacionPromedio: 4.5,
      calificacion: -1,
      sumaCalificaciones: 9,
      numeroCalificaciones: 2,
      compartido: 1,
      recetaCategoria: 'Desayunos',
    });
    expect(recipe.alimentosDeReceta?.map((item) => item.nombre)).toEqual(['Huevo']);
    expect(recipe.alimentosDeReceta?.[0].fuenteAlimento).toBeInstanceOf(FuenteAlimentoF);
    expect(recipe.alimentosDeReceta?.[0].fuenteAlimento?.nombre).toBe('Proteínas');
  });

  it('gives zeros, an empty list and the empty category when keys are missing', () => {
    const recipe = AlimentoPorComida.fromJsonComunidad(
      without(
        { ...communityRecipe, CalificacionPromedio: 0 },
        'Calificacion',
        'CalificacionSuma',
        'CalificacionTotal',
        'AlimentosReceta',
        'Compartido',
        'Comunitario',
        'RecetaCategoria',
        'Sexo',
      ),
    );
    expect(recipe).toMatchObject({
      calificacionPromedio: 0,
      calificacion: 0,
      sumaCalificaciones: 0,
      numeroCalificaciones: 0,
      alimentosDeReceta: [],
      compartido: 0,
      comunitario: 0,
      recetaCategoria: '',
    });
  });

  it.each([
    ['a rating that is no number', { CalificacionPromedio: '4.5' }],
    ['a "Sexo" that is no integer', { Sexo: 'F' }],
    ['ingredients that are no list', { AlimentosReceta: {} }],
  ])('fails on %s', (_case, change) => {
    expect(() => AlimentoPorComida.fromJsonComunidad({ ...communityRecipe, ...change })).toThrow(
      JsonTypeError,
    );
  });
});

describe('AlimentoPorComida.fromJsonAlimentos', () => {
  it('marks a missing picture with "-" and leaves the source unset', () => {
    const ingredient = AlimentoPorComida.fromJsonAlimentos(
      without(
        communityIngredient,
        'UrlImagen',
        'FuenteAlimento',
        'GrupoAlimento',
        'CreacionUsuarioID',
      ),
    );
    expect(ingredient.urlImagen).toBe('-');
    expect(ingredient.fuenteAlimento).toBeUndefined();
    expect(ingredient.creacionUsuarioID).toBe(0);
  });

  it('checks the dropped food group', () => {
    const badGroup = { ...communityIngredient, GrupoAlimento: { GrupoAlimentoID: 'tres' } };
    expect(() => AlimentoPorComida.fromJsonAlimentos(badGroup)).toThrow(JsonTypeError);
  });
});

describe('AlimentoPorComida.reproduceVideo', () => {
  afterEach(() => vi.restoreAllMocks());

  it('names an unnamed record with the empty text and opens its video as "video"', async () => {
    const launch = vi.spyOn(reproduceVideo, 'launchUrl').mockResolvedValue();
    const recipe = new AlimentoPorComida({ url: 'https://vimeo.com/1' });
    await recipe.reproduceVideo();
    expect(recipe.nombre).toBe('');
    expect(launch).toHaveBeenCalledWith('https://vimeo.com/1', 'video', '');
  });

  it('only logs an address that cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(new AlimentoPorComida({ url: 'x:y' }).reproduceVideo()).resolves.toBeUndefined();
    expect(String(warn.mock.calls[0][0])).toContain('Could not launch x:y');
  });
});
