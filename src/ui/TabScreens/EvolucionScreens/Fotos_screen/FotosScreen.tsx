/*
 * Draws the member's photo sets from a paged query and runs the upload of a first set. The query's
 * state and the uploading flag are reduced to one list status, which picks the spinner, the empty
 * text with its button, the retry box or the cards. An upload goes from picking to the date
 * dialog, then reading and sending, and ends by asking the list again. The picked photos and the
 * record travel between these steps in refs, so the order of the steps matters.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { bloc as fotosBloc } from '../../../../blocs/fotosBloc';
import { queryClient } from '../../../../DomainAPI/queries/queryClient';
import { Foto } from '../../../../models/Foto';
import type { ServiceResponse } from '../../../../models/ServiceResponse';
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
import { useRefreshFailureTold } from '../../../widgets/useLoad';
import { useMemberId } from '../../../widgets/useMemberId';
import { EvolucionTabScroll } from '../Evolucion_screen/EvolucionTabScroll';
import { tellConnectionFailure } from '../connectionTold';
import { memberUsuario } from '../memberUsuario';
import { photoPagesQuery } from '../progressAhead';
import { useMountedRef } from '../useMountedRef';
import { photoDate, photoDateText } from './photoDate';
import { NO_PHOTOS, photoListOf, type PhotoList } from './photoPages';
import { PhotoSetCard } from './PhotoSetCard';
import { ZoomImageScreen } from './ZoomImageScreen';
import './fotos.css';

const RED = 0xfff44336;

const _showNoMoreImages = () =>
  SnackBars.showCustomColorMessageToast(RED, 'No cuenta con mas imagenes');
const _showToast = (message: string) => SnackBars.showCustomColorMessageToast(RED, message);

/** The refusal says so; a call that never got an answer gets the connection message. */
function reportFailedUpload(answer: ServiceResponse) {
  // A missing identifier or 'EX' counts as no answer; another value, such as 'error', is taken as
  // a refusal for that date.
  if (answer.identificador === undefined || answer.identificador === 'EX') {
    SnackBars.showConnectionErrorToast();
  } else {
    _showToast('Ya tiene imagenes para esta fecha');
  }
}

const loadingList: PhotoList = { sets: [], page: 0, status: 'loading', finished: false };
const failedList: PhotoList = { ...loadingList, status: 'failed' };

/**
 * The member's dated photo sets, ten at a time, from the member's paged photos kept by the load
 * layer: what was asked before draws at once. A first set can be added while there is none.
 */
export function FotosScreen() {
  // The state initializer runs once, so the same measures serve every drawing of this page.
  const [screen] = useState(() => new Responsive());
  const memberId = useMemberId();
  // The 0 only fills the argument while the member id is unknown; the query is disabled then, so
  // no page is asked for it.
  const photos = useInfiniteQuery(
    { ...photoPagesQuery(memberId ?? 0), enabled: memberId !== undefined },
    queryClient,
  );
  // From picking photos until the upload's list is in, the list area shows the spinner.
  const [uploading, setUploading] = useState(false);
  // Refs, because the dialog's callbacks read these later and changing them need not redraw the
  // page.
  const pickedPhotos = useRef<PickedPhoto[]>([]);
  const uploadRecord = useRef(new Foto());
  const mounted = useMountedRef();

  const pages = photos.data?.pages;
  // Only a first page that failed and is not being asked again; during a retry the list falls back
  // to loading.
  const failed = !pages && photos.isError && !photos.isFetching;
  // The order matters: an upload hides even kept pages, and kept pages win over a later failure,
  // so a failed refresh never empties the list.
  const list: PhotoList = uploading
    ? loadingList
    : pages
      ? photoListOf(pages)
      : failed
        ? failedList
        : loadingList;
  // Covers failures while pages are shown, both of a refresh and of a next page; a failed first
  // page shows the retry box instead.
  useRefreshFailureTold(
    pages !== undefined && photos.isError && !photos.isFetching,
    photos.errorUpdatedAt,
    tellConnectionFailure,
  );

  const { refetch, fetchNextPage } = photos;
  /** Asks the pages shown again, joining a refresh a change started. */
  const reload = () => refetch({ cancelRefetch: false }).then(() => undefined);

  const _scrollListener = (box: HTMLDivElement) => {
    // The one pixel of slack covers fractional positions: 399.5 + 600 = 999.5 still counts as the
    // end of a 1000 pixel box.
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    // One page request at a time, and none once the backend said there are no more.
    if (!atEnd || list.status !== 'list' || !photos.hasNextPage || photos.isFetching) return;
    fetchNextPage()
      .then(({ data }) => {
        // A failed ask also resolves, with the pages kept so far, so the last page here may be an
        // old one.
        const last = data?.pages.at(-1);
        // With a single empty page the member has no photos at all and sees the empty text, so the
        // message needs more than one page.
        if (mounted.current && (data?.pages.length ?? 0) > 1 && last?.detalle === NO_PHOTOS)
          _showNoMoreImages();
      })
      .catch((error: unknown) => console.warn(error));
  };

  // Ends the spinner only when the list has been asked again, whether that worked or not, so the
  // old list does not flash up first.
  const afterUpload = () => {
    reload()
      .catch((error: unknown) => console.warn(error))
      .finally(() => mounted.current && setUploading(false));
  };

  // Needs the picked photos and the record's date to be set already. After the slow steps it
  // checks that the page still exists before showing messages or changing state; leaving the page
  // does not stop the upload itself.
  const uploadPhotoes = async () => {
    const usuario = await memberUsuario();
    const record = uploadRecord.current;
    // The record is reused between uploads, so photos of an earlier try are dropped before new
    // ones are read.
    record.fotosAnidado = [];
    try {
      record.fotosAnidado = await readProgressPhotos(pickedPhotos.current);
    } catch (error) {
      if (!mounted.current) return;
      // Photos that cannot be read end the try here: nothing is sent, and the spinner has to be
      // ended by hand because the list is not asked again.
      SnackBars.showConnectionRedErrorMessage((error as Error).message);
      setUploading(false);
      return;
    }
    const answer = await fotosBloc.uploadPhotosByUser(usuario, record);
    if (!mounted.current) return;
    // A refusal is told but does not return, since the reload below is also what ends the spinner.
    if (answer.identificador !== 'success') reportFailedUpload(answer);
    afterUpload();
  };

  const _changeDatetime = (year: number, month: number, day: number) => {
    // The date goes into the record before the upload starts, because the upload sends that same
    // record.
    uploadRecord.current.fechaFoto = photoDateText(photoDate(year, month, day));
    uploadPhotoes().catch((error: unknown) => console.warn(error));
  };

  const _selectDate = () => {
    CustomDatePicker.showDatePicker({
      ...pastDateWheels(),
      cancel: <span style={Styles.whiteText()}>Cancelar</span>,
      confirm: <span style={Styles.whiteText()}>Confirmar</span>,
      onConfirm: _changeDatetime,
      // Without this the spinner set before the dialog would stay after a cancel.
      onCancel: () => setUploading(false),
    });
  };

  const loadAssets = async () => {
    pickedPhotos.current = [];
    // A cancelled or failed pick changes nothing.
    const picked = await pickProgressPhotos();
    // An empty pick returns before the spinner starts, so the empty text and its button simply
    // stay.
    if (!mounted.current || picked.length === 0) return;
    pickedPhotos.current = picked;
    // Set before the dialog opens, so the list area already shows the spinner behind it.
    setUploading(true);
    _selectDate();
  };

  const zoomImage = async (urls: (string | undefined)[], fecha: string) => {
    await rootNavigator().push(() => <ZoomImageScreen urls={urls} fecha={fecha} />);
  };

  // The saved scroll position is put back only once the sets are drawn, since a shorter box could
  // not scroll that far.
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
      {list.status === 'failed' && <LoadFailed onRetry={() => void reload()} />}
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
