/*
 * Draws a recipe as a tappable card with its cover beside a column of text. The exported cards
 * differ only in what they stack in that column, while one shared frame owns the layout, the
 * picture and the tap. Name, macros and last line are small pieces that turn the recipe's fields
 * into text and fill in a default where a field is missing. Nothing here holds state: the recipe
 * and the tap handler come from the caller at every render.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { FitText } from '../FitText';
import { NetworkImage, RECIPE_PLACEHOLDER } from '../NetworkImage';
import { Styles } from '../Styles';
import { MacroTexts, type MacroStyles, smallMacroStyles } from './MacroTexts';
import { plainDecimal } from './plainDecimal';
import './cards.css';

export interface RecipeCardProps {
  receta: AlimentoPorComida;
  onTap: () => void;
}

/** The rounded card of a recipe: its cover on three sevenths, a text column on the rest. */
function RecipeCardFrame({
  receta,
  onTap,
  textInset = 8,
  children,
}: RecipeCardProps & { textInset?: number; children: ReactNode }) {
  // The card fills its parent in both directions, so the caller sets the size, and the percentage
  // height needs a parent whose own height is definite. A `minWidth` of 0 lets picture and text
  // shrink below their content, so a wide cover cannot squeeze the text out.
  return (
    <div
      role="button"
      tabIndex={0}
      className="card-shadow-2"
      onClick={onTap}
      onKeyDown={(event) => {
        // A `div` with the button role gets no click from the keyboard by itself, so Enter has to
        // call the handler here.
        if (event.key === 'Enter') onTap();
      }}
      style={{
        borderRadius: 12,
        overflow: 'hidden',
        background: '#FFFFFF',
        display: 'flex',
        width: '100%',
        height: '100%',
        cursor: 'pointer',
      }}
    >
      <NetworkImage
        src={receta.portada}
        fallback={RECIPE_PLACEHOLDER}
        fit="cover"
        style={{ flex: 3, minWidth: 0 }}
      />
      <div
        style={{
          flex: 4,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
          paddingInline: textInset,
        }}
      >
        {children}
      </div>
    </div>
  );
}

function RecipeName({ receta }: { receta: AlimentoPorComida }) {
  return (
    <FitText
      text={receta.nombre ?? ''}
      style={Styles.customBlackText(12)}
      maxFontSize={12}
      minFontSize={10}
      textAlign="left"
    />
  );
}

function RecipeMacros({
  receta,
  styles = smallMacroStyles(),
  justify,
}: {
  receta: AlimentoPorComida;
  styles?: MacroStyles;
  justify: CSSProperties['justifyContent'];
}) {
  // `MacroTexts` returns a fragment, so its three spans are themselves the items of this flex row:
  // `justify` spreads them, and a narrow card wraps between macros, not inside one. A missing
  // value counts as 0 and reads "P 0.0".
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: justify,
        textAlign: 'center',
        alignSelf: 'stretch',
      }}
    >
      <MacroTexts
        proteinas={plainDecimal(receta.proteina ?? 0)}
        carbohidratos={plainDecimal(receta.carbohidrato ?? 0)}
        grasas={plainDecimal(receta.grasa ?? 0)}
        styles={styles}
      />
    </div>
  );
}

function GreyLastLine({ text }: { text: string }) {
  return (
    <FitText text={text} style={Styles.customLowGreyText(10)} maxFontSize={10} minFontSize={8} />
  );
}

/**
 * A single element can serve several cards because React elements are immutable.
 */
const gap5 = <div style={{ height: 5 }} />;

/** A member's own or added recipe. */
export function CardMiReceta(props: RecipeCardProps) {
  return (
    <RecipeCardFrame {...props}>
      <RecipeName receta={props.receta} />
      {gap5}
      <RecipeMacros receta={props.receta} justify="space-evenly" />
    </RecipeCardFrame>
  );
}

/** A recipe in one author's community list, with its category; `textInset` follows the screen. */
export function CardComunidadRecetaUsuario(props: RecipeCardProps & { textInset: number }) {
  const styles: MacroStyles = {
    proteina: Styles.customRedText(10),
    carbohidrato: Styles.customblueText(10),
    grasa: Styles.customyellowText(10),
  };
  // Spreading `props` also hands `textInset` to the frame, replacing its default of 8.
  return (
    <RecipeCardFrame {...props}>
      <RecipeName receta={props.receta} />
      <RecipeMacros receta={props.receta} styles={styles} justify="flex-start" />
      <GreyLastLine text={props.receta.recetaCategoria ?? ''} />
    </RecipeCardFrame>
  );
}

/** A recipe of the community feed, with its author's name when there is one. */
export function CardComunidadReceta(props: RecipeCardProps) {
  const autor = props.receta.usuario;
  // Only an undefined author drops the last line; an empty name still mounts it.
  return (
    <RecipeCardFrame {...props}>
      <RecipeName receta={props.receta} />
      {gap5}
      <RecipeMacros receta={props.receta} justify="space-evenly" />
      {autor !== undefined && <GreyLastLine text={autor} />}
    </RecipeCardFrame>
  );
}
