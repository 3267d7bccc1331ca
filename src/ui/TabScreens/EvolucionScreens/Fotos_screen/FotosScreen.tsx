import { useCallback, useEffect, useRef, useState } from 'react';
import { bloc as fotosBloc } from '../../../../blocs/fotosBloc';
import { Foto } from '../../../../models/Foto';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
import { askAnswer } from '../../../../DomainAPI/queries/load';
import { rootNavigator } from '../../../../navigationService';
import type { PickedPhoto } from '../../../../platform/PhotoPickerPort';
import { Responsive } from '../../../../utilityFiles/Responsive';
import { CircularProgressFyrnel } from '../../../../kit/CircularProgressFyrnel';
import { CustomDatePicker } from '../../../widgets/datePicker/CustomDatePicker';
import { pastDateWheels } from '../../../widgets/datePicker/pastDateWheels';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { pickProgressPhotos, readProgressPhotos } from '../../../widgets/progressPhotoPicker';
import { SnackBars } from '../../../widgets/SnackBars';
import { Styles } from '../../../widgets/Styles';
import { EvolucionTabScroll } from '../Evolucion_screen/EvolucionTabScroll';
import { memberUsuario } from '../memberUsuario';
import { photosAsk } from '../progressAhead';
import { useMountedRef } from '../useMountedRef';
import { photoDate, photoDateText } from './photoDate';
import { applyPhotoPage, firstPhotoList, type PhotoList } from './photoPages';
import { PhotoSetCard } from './PhotoSetCard';
import { ZoomImageScreen } from './ZoomImageScreen';
import './fotos.css';

const RED = 0xfff44336;

/** A page of the member's photos through the load layer: a page kept while fresh serves. */
const listPhotos = async (page: number) => {
  const { userID } = await memberUsuario();
  return askAnswer(photosAsk(userID ?? 0, page));
};

const _showNoMoreImages = () =>
  SnackBars.showCustomColorMessageToast(RED, 'No cuenta con mas imagenes');
const _showToast = (message: string) => SnackBars.showCustomColorMessageToast(RED, message);

/** The refusal says so; a call that never got an answer gets the connection message. */
function reportFailedUpload(answer: ServiceResponse) {
  if (answer.identificador === undefined || answer.identificador === 'EX') {
    SnackBars.showConnectionErrorToast();
  } else {
    _showToast('Ya tiene imagenes para esta fecha');
  }
}

/**
 * The member's dated photo sets, ten at a time; a first set can be added while there is none.
 * `firstPage` is the answer for the first page when it was asked for already, and
 * `firstAnswer` that answer when it is in: the first page is then drawn at once.
 */
export function FotosScreen({
  firstPage,
  firstAnswer,
}: {
  firstPage?: Promise<ServiceResponse>;
  firstAnswer?: ServiceResponse;
}) {
  const [screen] = useState(() => new Responsive());
  const [list, setShownList] = useState<PhotoList>(() =>
    firstAnswer === undefined
      ? firstPhotoList
      : applyPhotoPage(firstPhotoList, 0, firstAnswer).list,
  );
  const [firstDrawn] = useState(firstAnswer !== undefined);
  const listRef = useRef(list);
  const loadingPage = useRef(false);
  const pickedPhotos = useRef<PickedPhoto[]>([]);
  const uploadRecord = useRef(new Foto());
  const mounted = useMountedRef();

  const setList = useCallback((next: PhotoList) => {
    listRef.current = next;
    setShownList(next);
  }, []);

  // A first page drawn at once is used up: asking for page 0 again goes to the load layer.
  const [asked] = useState(() => ({ firstPage: firstDrawn ? undefined : firstPage }));
  const getMedidas = useCallback(
    async (page: number) => {
      loadingPage.current = true;
      try {
        const prefetched = page === 0 ? asked.firstPage : undefined;
        asked.firstPage = undefined;
        const answer = await (prefetched ?? listPhotos(page));
        if (!mounted.current) return;
        const { list: next, noMore } = applyPhotoPage(listRef.current, page, answer);
        setList(next);
        if (noMore) _showNoMoreImages();
      } finally {
        loadingPage.current = false;
      }
    },
    [asked, mounted, setList],
  );

  /** The list area shows the spinner, then the current page again. */
  const reloadPage = useCallback(() => {
    setList({ ...listRef.current, status: 'loading' });
    getMedidas(listRef.current.page).catch((error: unknown) => console.warn(error));
  }, [getMedidas, setList]);

  useEffect(() => {
    if (firstDrawn) return;
    getMedidas(0).catch((error: unknown) => console.warn(error));
  }, [firstDrawn, getMedidas]);

  const _scrollListener = (box: HTMLDivElement) => {
    const current = listRef.current;
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    // One page request at a time, and none once the backend said there are no more.
    if (!atEnd || current.status !== 'list' || current.finished || loadingPage.current) return;
    const page = current.page + 1;
    setList({ ...current, page });
    getMedidas(page).catch((error: unknown) => console.warn(error));
  };

  const uploadPhotoes = async () => {
    const usuario = await memberUsuario();
    const record = uploadRecord.current;
    record.fotosAnidado = [];
    try {
      record.fotosAnidado = await readProgressPhotos(pickedPhotos.current);
    } catch (error) {
      if (!mounted.current) return;
      SnackBars.showConnectionRedErrorMessage((error as Error).message);
      reloadPage();
      return;
    }
    const answer = await fotosBloc.uploadPhotosByUser(usuario, record);
    if (!mounted.current) return;
    if (answer.identificador !== 'success') reportFailedUpload(answer);
    reloadPage();
  };

  const _changeDatetime = (year: number, month: number, day: number) => {
    uploadRecord.current.fechaFoto = photoDateText(photoDate(year, month, day));
    uploadPhotoes().catch((error: unknown) => console.warn(error));
  };

  const _selectDate = () => {
    CustomDatePicker.showDatePicker({
      ...pastDateWheels(),
      cancel: <span style={Styles.whiteText()}>Cancelar</span>,
      confirm: <span style={Styles.whiteText()}>Confirmar</span>,
      onConfirm: _changeDatetime,
      onCancel: reloadPage,
    });
  };

  const loadAssets = async () => {
    pickedPhotos.current = [];
    // A cancelled or failed pick changes nothing.
    const photos = await pickProgressPhotos();
    if (!mounted.current || photos.length === 0) return;
    pickedPhotos.current = photos;
    setList({ ...listRef.current, status: 'loading' });
    _selectDate();
  };

  const zoomImage = async (urls: (string | undefined)[], fecha: string) => {
    await rootNavigator().push(() => <ZoomImageScreen urls={urls} fecha={fecha} />);
  };

  return (
    <EvolucionTabScroll
      storageKey="fotos usuario"
      ready={list.status === 'list'}
      onScroll={_scrollListener}
    >
      {list.status === 'loading' && (
        <div className="fotos-box" style={{ height: screen.height - 210 }}>
          <CircularProgressFyrnel />
        </div>
      )}
      {list.status === 'empty' && (
        <div className="fotos-box" style={{ height: screen.height - 220 }}>
          <p className="fotos-empty-text" style={Styles.appBarTextStyle()}>
            {'Por favor agregar tus fotos para\ntu evaluación...'}
          </p>
          <button
            type="button"
            className="fotos-add"
            style={Styles.whiteText()}
            onClick={() => void loadAssets()}
          >
            Agregar imagenes
          </button>
        </div>
      )}
      {list.status === 'failed' && <LoadFailed onRetry={reloadPage} />}
      {list.status === 'list' &&
        list.sets.map((set, position) => (
          <PhotoSetCard
            key={position}
            set={set}
            width={screen.width - 24}
            onOpen={() => void zoomImage(set.fotosAnidado ?? [], set.fechaFoto ?? '')}
          />
        ))}
    </EvolucionTabScroll>
  );
}
