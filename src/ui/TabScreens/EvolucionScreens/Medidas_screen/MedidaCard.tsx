import type { Perimetro } from '../../../../models/Perimetro';
import type { Responsive } from '../../../../utilityFiles/Responsive';
import { Styles } from '../../../widgets/Styles';
import { centimetreText, shortDateLabelOfIso } from '../progressTexts';

type Field = keyof Omit<Perimetro, 'fechaRegistro'>;

interface FigureLabel {
  name: string;
  field: Field;
  /** Fraction of the panel's height from its top. */
  top: number;
  side: 'left' | 'right';
  inset: number;
}

const leftLabels: FigureLabel[] = [
  { name: 'Brazo rel', field: 'brazoRel', top: 0.3, side: 'right', inset: 0 },
  { name: 'AnteBrazo', field: 'carpo', top: 0.38, side: 'left', inset: 2 },
];

const rightLabels: FigureLabel[] = [
  { name: 'Brazo Flx', field: 'brazoFlx', top: 0.16, side: 'right', inset: 8 },
  { name: 'Cintura', field: 'cintura', top: 0.34, side: 'right', inset: 8 },
  { name: 'Glúteos', field: 'gluteos', top: 0.44, side: 'right', inset: 8 },
  { name: 'Muslo', field: 'muslo', top: 0.55, side: 'right', inset: 8 },
  { name: 'Pantorilla', field: 'pantorrilla', top: 0.73, side: 'right', inset: 8 },
];

/** The table's rows: left cell, right cell; the last left cell only keeps the row's height. */
const tableRows: [string, Field, string, Field][] = [
  ['Brazo rel', 'brazoRel', 'Cintura', 'cintura'],
  ['Brazo flx', 'brazoFlx', 'Glúteos', 'gluteos'],
  ['Antebrazo', 'carpo', 'Muslo', 'muslo'],
  ['Pantorrillas', 'pantorrilla', 'Pantorrillas', 'pantorrilla'],
];

function FigurePanel(props: {
  image: string;
  width: number;
  height: number;
  imageInset: number;
  centred: boolean;
  labels: FigureLabel[];
  record: Perimetro;
}) {
  const { height, record } = props;
  return (
    <div className="medida-figure" style={{ width: props.width, height }}>
      <img
        src={props.image}
        alt=""
        className="medida-figure-image"
        style={{
          height,
          left: props.centred ? '50%' : props.imageInset,
          transform: props.centred ? 'translateX(-50%)' : undefined,
        }}
      />
      {props.labels.map((label) => (
        <span
          key={label.name}
          className="medida-figure-label"
          style={{
            top: label.top * height,
            [label.side]: label.inset,
            ...Styles.customBlackText(9),
          }}
        >
          {label.name}
          {'\n'}
          {centimetreText(record[label.field])}
        </span>
      ))}
    </div>
  );
}

function TableCell({
  name,
  value,
  shown = true,
}: {
  name: string;
  value: string;
  shown?: boolean;
}) {
  const visibility = shown ? 'visible' : 'hidden';
  return (
    <div className="medida-cell">
      <span style={{ ...Styles.blackText(), visibility }}>{name}</span>
      <span style={{ ...Styles.blackText(), visibility }}>{value}</span>
    </div>
  );
}

/** One measuring date: the date, the two labelled figures and the table of the same values. */
export function MedidaCard({ record, screen }: { record: Perimetro; screen: Responsive }) {
  const figureHeight = screen.wp(90);
  return (
    <article
      className="medida-card"
      style={{ margin: `${screen.wp(2)}px ${screen.wp(5)}px` }}
      aria-label="Medidas"
    >
      <div className="medida-card-date" style={Styles.whiteText()}>
        {shortDateLabelOfIso(record.fechaRegistro)}
      </div>
      <div className="medida-figures">
        <FigurePanel
          image="images/medida_1.png"
          width={screen.wp(52)}
          height={figureHeight}
          imageInset={0}
          centred
          labels={leftLabels}
          record={record}
        />
        <FigurePanel
          image="images/medida_2.png"
          width={screen.wp(38)}
          height={figureHeight}
          imageInset={screen.wp(2)}
          centred={false}
          labels={rightLabels}
          record={record}
        />
      </div>
      <div className="medida-table">
        {tableRows.map(([leftName, leftField, rightName, rightField], row) => (
          <div key={row} className={`medida-row${row % 2 === 0 ? ' medida-row-grey' : ''}`}>
            <TableCell
              name={leftName}
              value={centimetreText(record[leftField])}
              shown={row < tableRows.length - 1}
            />
            <TableCell name={rightName} value={centimetreText(record[rightField])} />
          </div>
        ))}
      </div>
    </article>
  );
}
