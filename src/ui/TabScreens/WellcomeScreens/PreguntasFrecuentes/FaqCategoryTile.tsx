import type { CategoriaPreguntaFrecuente } from '../../../../models/PreguntaFrecuente';
import type { Responsive } from '../../../../utilityFiles/Responsive';
import { CustomExpansionTile } from '../../../widgets/CustomExpansionTile';
import { ServerHtml } from '../../../widgets/ServerHtml';
import { Styles } from '../../../widgets/Styles';
import { faqLook } from './faqLooks';

const lightOrange = '#FFE0B2';

function Arrow({ up }: { up: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#000000" d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} />
    </svg>
  );
}

function QuestionHeader({ titulo, open }: { titulo: string; open: boolean }) {
  return (
    <div className="faq-question-header" style={open ? { background: lightOrange } : undefined}>
      <span className="faq-question-title" style={Styles.blackText()}>
        {titulo}
      </span>
      <Arrow up={open} />
    </div>
  );
}

function CategoryCard({
  categoria,
  screen,
}: {
  categoria: CategoriaPreguntaFrecuente;
  screen: Responsive;
}) {
  const look = faqLook(categoria.color);
  return (
    <div
      className="faq-category-card"
      style={{
        background: `linear-gradient(to bottom left, ${look.colors[0]}, ${look.colors[1]})`,
      }}
    >
      <img className="faq-category-icon" src={look.icon} alt="" style={{ width: screen.wp(20) }} />
      <span className="faq-category-name" style={Styles.customWhiteText(screen.ip(2))}>
        {categoria.nombre}
      </span>
    </div>
  );
}

/** A category that opens to its questions, each of which opens to its answer. */
export function FaqCategoryTile({
  categoria,
  screen,
}: {
  categoria: CategoriaPreguntaFrecuente;
  screen: Responsive;
}) {
  const preguntas = categoria.preguntas ?? [];
  const card = <CategoryCard categoria={categoria} screen={screen} />;
  return (
    <CustomExpansionTile header={card} expandedHeader={card}>
      {preguntas.map((pregunta, index) => (
        <div key={index} className="faq-question">
          <CustomExpansionTile
            header={<QuestionHeader titulo={pregunta.titulo ?? ''} open={false} />}
            expandedHeader={<QuestionHeader titulo={pregunta.titulo ?? ''} open />}
            bodyColor={lightOrange}
          >
            <ServerHtml html={pregunta.contenido ?? ''} className="faq-answer" />
          </CustomExpansionTile>
          {index < preguntas.length - 1 && <hr className="faq-divider" />}
        </div>
      ))}
    </CustomExpansionTile>
  );
}
