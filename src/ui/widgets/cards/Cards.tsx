import type { ReactNode } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import type { Ejercicio } from '../../../models/Ejercicio';
import type { EjercicioPorDia } from '../../../models/EjercicioPorDia';
import { Responsive } from '../../../utilityFiles/Responsive';
import { EjercicioCard } from '../exercise/EjercicioCard';
import { ActivationGroupCard, ExerciseGroupCard } from './ExerciseGroupCards';
import { CardEjercicioVideoSimple, CardEjercicioVideoSimpleVarios } from './ExerciseVideoCards';
import {
  AlimentoCardNewUI,
  cardListAlimento,
  CardListAlimentoMain,
  CardListAlimentoV2,
  CardListAlimentoV3,
} from './FoodRows';
import { MacrosRow } from './MacroTexts';
import { CardComunidadReceta, CardComunidadRecetaUsuario, CardMiReceta } from './RecipeCards';

type Action = () => void;
type GroupAction = (indice: number) => void;

const nothing = () => undefined;

/**
 * Builders of the rows and cards that screens list: foods, meal entries, recipes, exercise
 * groups and demonstration videos. They keep nothing between calls; only the callbacks act.
 */
export class Cards {
  static macrosRow(proteinas: string, carbohidratos: string, grasas: string): ReactNode {
    return <MacrosRow proteinas={proteinas} carbohidratos={carbohidratos} grasas={grasas} />;
  }

  static alimentoCardNewUI(alimento: AlimentoPorComida): ReactNode {
    return <AlimentoCardNewUI alimento={alimento} />;
  }

  static cardListAlimento(
    onTap: Action,
    cantidad: string,
    nombre: string,
    proteinas: string,
    carbohidratos: string,
    grasas: string,
    trailing: ReactNode,
  ): ReactNode {
    const texts = { cantidad, nombre, proteinas, carbohidratos, grasas };
    return cardListAlimento({ onTap, ...texts, trailing });
  }

  /** `urlImagen` is accepted and not shown. */
  static cardListAlimentoMain(
    onTap: Action,
    cantidad: string,
    nombre: string,
    proteinas: string,
    carbohidratos: string,
    grasas: string,
    _urlImagen: string | undefined,
    trailing: ReactNode,
  ): ReactNode {
    const texts = { cantidad, nombre, proteinas, carbohidratos, grasas };
    const sideInset = new Responsive().wp(1);
    return (
      <CardListAlimentoMain onTap={onTap} {...texts} trailing={trailing} sideInset={sideInset} />
    );
  }

  /** `trailing` is not shown. */
  static cardListAlimentoV2(
    onTap: Action,
    cantidad: string,
    nombre: string,
    proteinas: string,
    carbohidratos: string,
    grasas: string,
    _trailing?: ReactNode,
  ): ReactNode {
    const texts = { cantidad, nombre, proteinas, carbohidratos, grasas };
    return <CardListAlimentoV2 onTap={onTap} {...texts} />;
  }

  static cardListAlimentoV3(
    onTap: Action,
    cantidad: string,
    nombre: string,
    proteinas: string,
    carbohidratos: string,
    grasas: string,
    trailing: ReactNode | undefined,
    onReemplazar: Action,
    mostrarReemplazar: boolean,
    mostrarComoSeHace: boolean,
    onComoSeHace: Action,
  ): ReactNode {
    const texts = { cantidad, nombre, proteinas, carbohidratos, grasas };
    const links = { onReemplazar, mostrarReemplazar, mostrarComoSeHace, onComoSeHace };
    return <CardListAlimentoV3 onTap={onTap} {...texts} trailing={trailing} {...links} />;
  }

  static cardMiReceta(receta: AlimentoPorComida, onTap: Action): ReactNode {
    return <CardMiReceta receta={receta} onTap={onTap} />;
  }

  static cardComunidadRecetaUsuario(receta: AlimentoPorComida, onTap: Action): ReactNode {
    const textInset = new Responsive().wp(2);
    return <CardComunidadRecetaUsuario receta={receta} onTap={onTap} textInset={textInset} />;
  }

  static cardComunidadReceta(receta: AlimentoPorComida, onTap: Action): ReactNode {
    return <CardComunidadReceta receta={receta} onTap={onTap} />;
  }

  /** A completed group of the day; the set and replacement actions are not offered. */
  static cardEjercicio(
    posicionDia: number,
    grupo: EjercicioPorDia,
    indice: number,
    _showDialogReemplazosSeries: unknown,
    _showDialogPesosSeries: unknown,
    _showDialogSeries: unknown,
    _showDialogSeriestable: unknown,
    setCompleteExercise: GroupAction,
    setOnGoingExercise: GroupAction,
  ): ReactNode {
    return (
      <ExerciseGroupCard
        posicionDia={posicionDia}
        grupo={grupo}
        indice={indice}
        setCompleteExercise={setCompleteExercise}
        setOnGoingExercise={setOnGoingExercise}
      />
    );
  }

  static cardRowActivacion(
    posicionDia: number,
    grupo: EjercicioPorDia,
    indice: number,
    setCompleteExercise: GroupAction,
    setOnGoingExercise: GroupAction,
  ): ReactNode {
    return (
      <ActivationGroupCard
        posicionDia={posicionDia}
        grupo={grupo}
        indice={indice}
        setCompleteExercise={setCompleteExercise}
        setOnGoingExercise={setOnGoingExercise}
      />
    );
  }

  /**
   * The guides' copy of a pending group: the day's own card, with actions that do nothing, so
   * that it lies exactly on the real one.
   */
  static cardEjercicioIntro(
    _posicionDia: number,
    grupo: EjercicioPorDia,
    indice: number,
  ): ReactNode {
    return (
      <EjercicioCard
        tabIndex={0}
        ejercicioPorDia={grupo}
        index={indice}
        showDialogReemplazosSeries={nothing}
        showDialogPesosSeries={nothing}
        exerciseComplete={nothing}
        exerciseOnGoing={nothing}
      />
    );
  }

  static cardEjercicioVideoSimple(
    _numero: number,
    video: Ejercicio,
    _posicion: number,
    onVisto: Action,
  ): ReactNode {
    return <CardEjercicioVideoSimple video={video} onVisto={onVisto} />;
  }

  static cardEjercicioVideoSimpleVarios(
    _numero: number,
    video: Ejercicio,
    _posicion: number,
    _onVisto?: Action,
  ): ReactNode {
    return <CardEjercicioVideoSimpleVarios video={video} />;
  }
}
