import type { CSSProperties } from 'react';
import { ColorChip } from '../ColorChip';
import { AppColors } from '../colors';
import { Styles } from '../Styles';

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

interface ChipProps {
  value: string;
  label: string;
  valueStyle: CSSProperties;
  labelStyle: CSSProperties;
}

function Chip({ value, label, valueStyle, labelStyle }: ChipProps) {
  return (
    <ColorChip color={AppColors.transparent} innerInsets={2}>
      <span style={{ ...valueStyle, whiteSpace: 'nowrap' }}>{value}</span>
      <span style={{ ...labelStyle, whiteSpace: 'nowrap' }}>{label}</span>
    </ColorChip>
  );
}

/** Three transparent chips, each a value over its macronutrient's name; no unit is added. */
export function MacrosRow({
  proteinas,
  carbohidratos,
  grasas,
}: {
  proteinas: string;
  carbohidratos: string;
  grasas: string;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <Chip
        value={proteinas}
        label="Proteínas"
        valueStyle={Styles.redSmallText()}
        labelStyle={Styles.redThinSmallText()}
      />
      <Chip
        value={carbohidratos}
        label="Carbohidratos"
        valueStyle={Styles.blueSmallText()}
        labelStyle={Styles.blueSmallThinText()}
      />
      <Chip
        value={grasas}
        label="Grasas"
        valueStyle={Styles.yellowSmallText()}
        labelStyle={Styles.yellowSmallThinText()}
      />
    </div>
  );
}
