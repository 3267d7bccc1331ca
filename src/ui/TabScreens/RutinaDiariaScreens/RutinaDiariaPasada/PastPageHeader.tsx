import { BackArrowButton } from '../../../../kit/navigator/BackArrowButton';
import '../rutinaDiaria.css';

/** The orange bar of the past-routine pages: the arrow that closes the page, and the title. */
export function PastPageHeader({ title }: { title: string }) {
  return (
    <header className="daily-bar daily-past-bar">
      <BackArrowButton color="#FFFFFF" />
      <h1 className="daily-bar-title daily-past-title">{title}</h1>
    </header>
  );
}
