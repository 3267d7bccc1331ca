import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { AlimentoPorComida } from '../../../models/AlimentoPorComida';
import { Styles } from '../Styles';
import { macrosRow, MacrosRow, MacroTexts } from './MacroTexts';
import { roundHalfAway } from '../../../utilityFiles/rounding';
import { plainDecimal } from './plainDecimal';
import { ReplaceIcon } from './AppIcons';
import './cards.css';

const separator: CSSProperties = { height: 1, background: '#E0E0E0' };
const line: CSSProperties = { display: 'flex', alignItems: 'center' };
// A name in a row may shrink below its longest word, which then wraps inside the row.
const name: CSSProperties = { minWidth: 0 };
// At least a blank's width, so an amount never runs into the macros beside it.
const spacer = <span style={{ flex: 1, minWidth: 8 }} />;

/** The amount of a meal entry: its text for a food, its portions for a recipe. */
export function cantidadDeEntrada(alimento: AlimentoPorComida): string {
  if (alimento.tipo === 'A') return alimento.cantidadString ?? '';
  return `${roundHalfAway(alimento.porcionesAComer ?? 0)} porc`;
}

/** A meal entry's second line: its amount, then its protein, carbohydrate and fat. */
export function MealEntryLine({ alimento }: { alimento: AlimentoPorComida }) {
  return (
    <div style={line}>
      <span style={Styles.customLowGreyText(12)}>{cantidadDeEntrada(alimento)}</span>
      {spacer}
      <MacroTexts
        proteinas={plainDecimal(alimento.proteina ?? 0)}
        carbohidratos={plainDecimal(alimento.carbohidrato ?? 0)}
        grasas={plainDecimal(alimento.grasa ?? 0)}
      />
    </div>
  );
}

/** The meal-entry row of the meals tab: name over amount and macros. */
export function AlimentoCardNewUI({ alimento }: { alimento: AlimentoPorComida }) {
  const type = Styles.customThinBlackText(12);
  return (
    <div style={{ background: '#FFFFFF', padding: '8px 16px' }}>
      <div style={line}>
        <span style={{ ...type, ...name }}>{alimento.nombre}</span>
        {spacer}
      </div>
      <MealEntryLine alimento={alimento} />
    </div>
  );
}

/** What every food row shows: ready-made texts and the tap on the row. */
export interface FoodRowProps {
  onTap: () => void;
  cantidad: string;
  nombre: string;
  proteinas: string;
  carbohidratos: string;
  grasas: string;
  trailing?: ReactNode;
}

// Enter taps the row as it would a button; one handler for every row of a list.
const clickOnEnter = (event: KeyboardEvent<HTMLElement>) => {
  if (event.key === 'Enter') event.currentTarget.click();
};

function TappableRow({
  onTap,
  children,
  style,
}: {
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="card-list-row"
      onClick={onTap}
      onKeyDown={clickOnEnter}
      style={style}
    >
      {children}
    </div>
  );
}

/**
 * The picker's row, lined below; its look is all classes, as a list holds many of them. A plain
 * function writing out the tappable row, without component layers: the picker draws many rows
 * at once.
 */
export function cardListAlimento(props: FoodRowProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="card-list-row food-row"
      onClick={props.onTap}
      onKeyDown={clickOnEnter}
    >
      <div className="food-row-line">
        <span className="food-row-amount">{props.cantidad}</span>
        <span className="food-row-name">{props.nombre}</span>
        {props.trailing}
      </div>
      {macrosRow(props.proteinas, props.carbohidratos, props.grasas)}
    </div>
  );
}

/** The own-foods row; `sideInset` comes from the screen width. */
export function CardListAlimentoMain(props: FoodRowProps & { sideInset: number }) {
  return (
    <TappableRow onTap={props.onTap} style={{ padding: 15, marginInline: props.sideInset }}>
      <div style={{ ...line, gap: 8 }}>
        <span style={Styles.appBarTextStyle()}>{props.cantidad}</span>
        <span
          style={{
            ...Styles.blackText(),
            ...name,
            flex: 1,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.nombre}
        </span>
        {props.trailing}
      </div>
      <MacrosRow
        proteinas={props.proteinas}
        carbohidratos={props.carbohidratos}
        grasas={props.grasas}
      />
    </TappableRow>
  );
}

function MacroLine({ cantidad, ...macros }: Omit<FoodRowProps, 'onTap' | 'nombre'>) {
  return (
    <div style={line}>
      <span style={Styles.customLowGreyText(13)}>{cantidad}</span>
      {spacer}
      <MacroTexts {...macros} />
    </div>
  );
}

/** The name over the amount and the macros, in the thin 13-point texts. */
function NameOverMacros({ nombre, ...macros }: Omit<FoodRowProps, 'onTap' | 'trailing'>) {
  return (
    <>
      <div style={line}>
        <span style={{ ...Styles.customThinBlackText(13), ...name }}>{nombre}</span>
        {spacer}
      </div>
      <MacroLine {...macros} />
    </>
  );
}

/** The white row over an inset separator. */
function WhiteRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div>
      <TappableRow onTap={onTap} style={{ background: '#FFFFFF', padding: '8px 16px' }}>
        {children}
      </TappableRow>
      <div style={{ ...separator, marginInline: 8 }} />
    </div>
  );
}

export function CardListAlimentoV2(props: FoodRowProps) {
  return (
    <WhiteRow onTap={props.onTap}>
      <NameOverMacros
        nombre={props.nombre}
        cantidad={props.cantidad}
        proteinas={props.proteinas}
        carbohidratos={props.carbohidratos}
        grasas={props.grasas}
      />
    </WhiteRow>
  );
}

export interface CardListAlimentoV3Props extends FoodRowProps {
  onReemplazar: () => void;
  mostrarReemplazar: boolean;
  mostrarComoSeHace: boolean;
  onComoSeHace: () => void;
}

/** A link inside a tappable row: its tap runs only its own action. */
function RowLink({
  onTap,
  children,
  style,
}: {
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <button type="button" className="card-link ion-activatable" onClick={tap} style={style}>
      {children}
      <IonRippleEffect />
    </button>
  );
}

/**
 * The row holds its own link buttons, and a control may not sit inside another: the row takes
 * taps without being a button itself; its links are what the keyboard reaches.
 */
function WhiteLinkRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div>
      <div
        className="card-list-row"
        onClick={onTap}
        style={{ background: '#FFFFFF', padding: '8px 16px' }}
      >
        {children}
      </div>
      <div style={{ ...separator, marginInline: 8 }} />
    </div>
  );
}

export function CardListAlimentoV3(props: CardListAlimentoV3Props) {
  const link = Styles.customorangeText(13);
  return (
    <WhiteLinkRow onTap={props.onTap}>
      <div style={{ ...line, gap: 8 }}>
        <div style={{ flex: 1, ...name }}>
          <NameOverMacros
            nombre={props.nombre}
            cantidad={props.cantidad}
            proteinas={props.proteinas}
            carbohidratos={props.carbohidratos}
            grasas={props.grasas}
          />
          <div style={{ height: 8 }} />
          <div data-testid="card-links" style={line}>
            {props.mostrarComoSeHace && (
              <RowLink
                onTap={props.onComoSeHace}
                style={{ background: '#F5F5F5', borderRadius: 5 }}
              >
                <span style={link}>¿Cómo se hace?</span>
              </RowLink>
            )}
            {props.mostrarReemplazar && (
              <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
                <RowLink onTap={props.onReemplazar}>
                  <ReplaceIcon color="#FF9800" />
                  <span style={link}>Reemplazar</span>
                </RowLink>
              </div>
            )}
          </div>
          <div style={{ height: 8 }} />
        </div>
        {props.trailing}
      </div>
    </WhiteLinkRow>
  );
}
