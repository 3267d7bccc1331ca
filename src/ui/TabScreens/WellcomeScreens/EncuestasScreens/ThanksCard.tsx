import type { ReactNode } from 'react';
import { screenSize } from '../../../../utilityFiles/Responsive';
import './surveys.css';

/** The white card after a good send: the dark logo, the thanks and "Aceptar". */
export function ThanksCard({ children, onAccept }: { children: ReactNode; onAccept: () => void }) {
  return (
    <div className="survey-thanks-card">
      <img
        src="/images/logo_fyrnel_negro.png"
        alt="Fyrnel"
        style={{ width: screenSize().width * 0.4 }}
      />
      <p className="survey-thanks-text">{children}</p>
      <button type="button" className="survey-pill-button" onClick={onAccept}>
        Aceptar
      </button>
    </div>
  );
}
