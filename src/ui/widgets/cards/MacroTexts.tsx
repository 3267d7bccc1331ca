import type { CSSProperties } from 'react';
import { ColorChip } from '../ColorChip';
import { AppColors, argb } from '../colors';
import { Styles } from '../Styles';
import './cards.css';

const keepBlanks: CSSProperties = { whiteSpace: 'pre' };

export interface MacroStyles {
  proteina: CSSProperties;
  carbohidrato: CSSProperties;
  grasa: CSSProperties;
}

/** The small red, green and orange styles of the compact macro texts. */
export const smallMacroStyles = (): MacroStyles => ({
  proteina: Styles.redSmallText(),
  carbohidrato: Styles.blueSmallText(),
  grasa: Styles.yellowSmallText(),
});

/** The three compact texts "P x  ", "C x  ", "G x ", each on one line. */
export function MacroTexts({
  proteinas,
  carbohidratos,
  grasas,
  styles = smallMacroStyles(),
}: {
  proteinas: string;
  carbohidratos: string;
  grasas: string;
  styles?: MacroStyles;
}) {
  return (
    <>
      <span style={{ ...styles.proteina, ...keepBlanks }}>{`P ${proteinas}  `}</span>
      <span style={{ ...styles.carbohidrato, ...keepBlanks }}>{`C ${carbohidratos}  `}</span>
      <span style={{ ...styles.grasa, ...keepBlanks }}>{`G ${grasas} `}</span>
    </>
  );
}

type Macro = 'proteina' | 'carbohidrato' | 'grasa';

const macroColours: Record<Macro, string> = {
  proteina: argb(AppColors.red800),
  carbohidrato: argb(AppColors.green),
  grasa: argb(AppColors.orange800),
};

/**
 * A transparent chip: the macronutrient's value over its name, in its colour. The chip is called
 * as a function: a food list draws three a row.
 */
function chip(value: string, label: string, macro: Macro) {
  return ColorChip({
    color: AppColors.transparent,
    innerInsets: 2,
    children: (
      <>
        <span className="macro-chip-value" style={{ color: macroColours[macro] }}>
          {value}
        </span>
        <span className="macro-chip-label" style={{ color: macroColours[macro] }}>
          {label}
        </span>
      </>
    ),
  });
}

/**
 * Three transparent chips, each a value over its macronutrient's name; no unit is added. A plain
 * function, for the rows of long food lists.
 */
export function macrosRow(proteinas: string, carbohidratos: string, grasas: string) {
  return (
    <div className="macros-row">
      {chip(proteinas, 'Proteínas', 'proteina')}
      {chip(carbohidratos, 'Carbohidratos', 'carbohidrato')}
      {chip(grasas, 'Grasas', 'grasa')}
    </div>
  );
}

/** The same chips as a component. */
export function MacrosRow({
  proteinas,
  carbohidratos,
  grasas,
}: {
  proteinas: string;
  carbohidratos: string;
  grasas: string;
}) {
  return macrosRow(proteinas, carbohidratos, grasas);
}
