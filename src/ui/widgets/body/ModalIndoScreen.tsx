import { bodyPictureUrl } from '../../../Values/AppImages';
import './bodyDialogs.css';

/** The body-fat reference chart, men's or women's, stretched to the box it is given. */
export function ModalIndoScreen({ sex }: { sex: number | undefined }) {
  const picture = sex !== 0 ? 'images/HombrePorcentaje.jpg' : 'images/MujerPorcentaje.jpg';
  return (
    <img
      className="body-fat-chart"
      src={bodyPictureUrl(picture)}
      alt="Referencia de porcentaje de grasa"
    />
  );
}
