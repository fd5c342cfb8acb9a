/*
 * Reads a QR code or looks up a typed one, and shows what it leads to. `cameraOn` switches between
 * two views: the camera area, and the result area with a button that restarts the camera. Typed
 * codes and some scans go through `onSearch`, which asks the server and fills `record`; other
 * scans put their text straight into `content`. `renderResult` then picks one display from
 * `failed`, `loading`, `record` and `content`, in that order. The `latest` counter ties these
 * paths together: each new search or scan raises it, so an older reply can't overwrite newer
 * state.
 */
import { AntDesign, FontAwesome6, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { settings } from '../../shell/config';
import { requestPermissionCameraAndroid } from '../../shell/media/requestPermissionCameraAndroid';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAppDispatch } from '../../shell/store/hooks';
import { FetchControl } from '../../shell/ui/FetchControl';
import { Skeleton } from '../../shell/ui/kit/Skeleton';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { QrCodeActions } from './actions';
import { downloadFile } from './download';
import { infoLines, openAction, readScan, scannedKind, scannedTarget, shouldLookUpTypedCode } from './rules';
import { ScanFrame } from './ScanFrame';
import { prepareScanner } from './scanner';
import type { QrCodeRecord } from './types';

// Runs once when the module is first loaded, before any reader is rendered.
prepareScanner();

/**
 * A reply that carries a message is treated as "nothing found". Undefined, null and '' all count
 * as no message, so such a reply is a usable record.
 */
const hasMessage = (record: QrCodeRecord) =>
  record.message !== undefined && record.message !== null && record.message !== '';

/**
 * Without `label` the button is left to be named by the text inside it.
 */
function YellowRow({ children, onPress, label }: { children: ReactNode; onPress: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.yellowRow}>
      {children}
    </Pressable>
  );
}

/** The reader: camera scanning, or the result of a typed or scanned code. */
export function QrCode({ route, navigation }: RootScreenProps<'QrCode'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  // Strictly true is required: missing parameters or any other value open the result view instead.
  const [cameraOn, setCameraOn] = useState(params?.cameraActive === true);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Tells "nothing searched yet" from "searched and found nothing". In both cases `record` is null
  // and `content` is '', but the second must show the invalid-code row.
  const [resultShown, setResultShown] = useState(false);
  const [record, setRecord] = useState<QrCodeRecord | null>(null);
  // Next to a `record` this is the record's address; with `record` null it is the raw text of a
  // scan.
  const [content, setContent] = useState('');
  const [granted, setGranted] = useState(false);
  const [cameraMissing, setCameraMissing] = useState(false);
  // Null until the first layout, which holds the camera back until its area is known.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const typedLookedUp = useRef(false);
  // A ref rather than state, because the next camera report can arrive before a re-render and must
  // already see the new value.
  const scanHandled = useRef(false);
  const lastCode = useRef('');
  // Number of the newest search or scan; a reply whose own number is lower is out of date.
  const latest = useRef(0);
  const mounted = useRef(true);

  // Set to true again inside the effect because React can run the cleanup and then the effect once
  // more, as Strict Mode does in development. With the initial value alone, the ref would stay
  // false and every reply would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Clears the previous result before waiting, so the skeleton shows and no old card stays under
  // the new search. If nothing is found, these cleared values are what leads to the invalid-code
  // row.
  const onSearch = async (code: string) => {
    const run = ++latest.current;
    lastCode.current = code;
    setResultShown(true);
    setLoading(true);
    setFailed(false);
    setRecord(null);
    setContent('');
    const outcome = await dispatch(QrCodeActions.getCode(code));
    // Drops the reply if the screen is gone or a newer action has started. With searches 1 and 2
    // under way, reply 1 finds `latest` at 2 and stops, leaving `loading` for search 2 to end.
    if (!mounted.current || run !== latest.current) return;
    setLoading(false);
    // `lastCode` still holds the code, so both the retry button and a reconnect can repeat the
    // same search.
    if (!outcome.ok) {
      setFailed(true);
      return;
    }
    const body = outcome.data;
    // Nothing found: the result area shows the invalid-code row.
    if (!hasMessage(body)) {
      // The address is stored only if it is a string; otherwise `content` is '' and the card is
      // still shown from the record.
      setRecord(body);
      setContent(typeof body.qrcode_url === 'string' ? body.qrcode_url : '');
    }
  };
  const onSearchCode = onSearch;
  const retry = () => void onSearch(lastCode.current);
  // A look-up that failed offline is asked again once the connection comes back.
  useOnReconnect(retry, failed && !loading);

  // An effect event reads the current parameters without becoming a dependency of the effect that
  // calls it. The ref is set before the search starts, so a repeated run of the mount effect can't
  // send the same code twice.
  const lookUpTypedCode = useEffectEvent(() => {
    const code = params?.code;
    if (params?.cameraActive !== true && shouldLookUpTypedCode(code) && !typedLookedUp.current) {
      typedLookedUp.current = true;
      void onSearchCode(code);
    }
  });

  useEffect(() => {
    lookUpTypedCode();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Asks for permission just while the camera is wanted and not yet granted. `useCallback`
      // keeps the effect from running again on each render; after a refusal, `granted` stays
      // false, so the next focus asks again.
      if (!cameraOn || granted) return;
      let live = true;
      void requestPermissionCameraAndroid().then((ok) => {
        if (live) setGranted(ok);
      });
      // Runs when the screen loses focus or the camera is switched off; an answer that arrives
      // after that is ignored.
      return () => {
        live = false;
      };
    }, [cameraOn, granted]),
  );

  const onCameraUrl = (result: BarcodeScanningResult | undefined) => {
    // The camera closes with the first report; later reports of the same frame are dropped.
    if (scanHandled.current) return;
    scanHandled.current = true;
    // A report without string data becomes '' and goes on through `readScan` like any other text.
    const text = typeof result?.data === 'string' ? result.data : '';
    // The answer has one of two shapes: `lookup` holds a code to ask the server for, `text` is
    // shown as it is.
    const scan = readScan(text, settings.networkDomain);
    setCameraOn(false);
    if ('lookup' in scan) {
      void onSearch(scan.lookup);
    } else {
      // Raising the counter here makes a search still under way stale. Without it, its late reply
      // would replace the scanned text with a record.
      latest.current++;
      setRecord(null);
      setFailed(false);
      setLoading(false);
      setContent(scan.text);
      setResultShown(true);
    }
  };

  // Returns to the camera with a clean result area and cancels the effect of any pending reply.
  // `scanHandled` must go back to false, or the reopened camera would drop every report.
  const showBtnQrCode = () => {
    latest.current++;
    setContent('');
    setRecord(null);
    setResultShown(false);
    setLoading(false);
    setFailed(false);
    scanHandled.current = false;
    setCameraOn(true);
  };

  // Opens the shown record by the kind `openAction` returns: a download, a move to the viewer, or
  // nothing for other kinds.
  const onOpenUrl = () => {
    if (!record) return;
    const action = openAction(record, content);
    if (action.kind === 'download') void downloadFile(record);
    else if (action.kind === 'view') navigation.navigate('ExternalView', action.params);
  };

  const goBack = () => navigation.goBack();

  // Pressing the row leaves the reader. The scanned text, if there is one, is added below it and
  // cut at three lines, so a long code can't fill the area.
  const invalidRow = (text?: string) => (
    <View style={styles.resultBlock}>
      <YellowRow onPress={goBack}>
        <View style={styles.icons}>
          <MaterialCommunityIcons name="arrow-left" size={22} color={colors.ink} />
          <MaterialCommunityIcons name="keyboard" size={22} color={colors.ink} />
        </View>
        <Text style={styles.rowText}>QrCode inválido.</Text>
      </YellowRow>
      {text ? (
        <Text style={styles.scannedText} numberOfLines={3}>
          {text}
        </Text>
      ) : null}
    </View>
  );

  // Called as a plain function for scans that need no look-up. An 'invalid' kind or a missing
  // target ends in the invalid row with the text shown; otherwise the kind changes just the icon
  // and caption, since all links open the same viewer.
  const RenderButtonLink = (text: string) => {
    const kind = scannedKind(text);
    const target = scannedTarget(text);
    if (kind === 'invalid' || !target) return invalidRow(text);
    const open = () => navigation.navigate('ExternalView', target);
    if (kind === 'vimeo' || kind === 'youtube') {
      return (
        <YellowRow onPress={open}>
          <Ionicons name={kind === 'vimeo' ? 'logo-vimeo' : 'logo-youtube'} size={24} color={colors.ink} />
          <Text style={[styles.rowText, styles.grow]}>
            {kind === 'vimeo' ? 'Abrir vídeo Vimeo' : 'Abrir vídeo YouTube'}
          </Text>
          <MaterialCommunityIcons name="arrow-right" size={22} color={colors.ink} />
        </YellowRow>
      );
    }
    // Any other link also shows its raw text, so the user can see the address before opening it.
    return (
      <Pressable accessibilityRole="button" onPress={open} style={styles.linkBox}>
        <View style={styles.linkTop}>
          <Ionicons name="link" size={24} color={colors.ink} />
          <Text style={[styles.rowText, styles.grow]}>Abrir link no navegador</Text>
          <MaterialCommunityIcons name="arrow-right" size={22} color={colors.ink} />
        </View>
        <View style={styles.infoLine}>
          <Ionicons name="warning" size={16} color={colors.navy} />
          <Text style={styles.infoText} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </Pressable>
    );
  };

  // The whole card is one button that opens the record. The fields are type-checked because the
  // server may leave them out: a missing title gives an empty line, a missing description gives
  // none. The `infoLines` entries serve as keys, and a value other than 'empty' or 'zip' gets the
  // game caption.
  const renderQrCode = (item: QrCodeRecord) => (
    <Pressable accessibilityRole="button" onPress={onOpenUrl} style={styles.card}>
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>{typeof item.qrcode_titulo === 'string' ? item.qrcode_titulo : ''}</Text>
        {typeof item.qrcode_desc === 'string' && item.qrcode_desc !== '' ? (
          <Text style={styles.cardDesc}>{item.qrcode_desc}</Text>
        ) : null}
        {infoLines(item, content).map((line) => (
          <View key={line} style={styles.infoLine}>
            {line === 'empty' ? <Ionicons name="warning" size={16} color={colors.navy} /> : null}
            {line === 'zip' ? <FontAwesome6 name="file-zipper" size={16} color={colors.navy} /> : null}
            {line === 'game' ? <MaterialIcons name="videogame-asset" size={16} color={colors.navy} /> : null}
            <Text style={styles.infoText}>
              {line === 'empty'
                ? 'Este QRCode não tem conteúdo.'
                : line === 'zip'
                  ? 'Arquivo ZIP. Clique pra fazer o download.'
                  : 'Clique e aguarde o jogo carregar.'}
            </Text>
          </View>
        ))}
      </View>
      <AntDesign name="arrow-right" size={22} color={colors.navy} />
    </Pressable>
  );

  // The order matters. After a failed search `record` is null and `content` is '', so without the
  // first check the user would see an invalid code instead of a way to retry; the same holds for
  // `loading`.
  const renderResult = () => {
    if (failed) return <FetchControl HasError onPress={retry} />;
    if (loading) {
      return (
        <View style={styles.skeletonRow}>
          <View style={styles.skeletonBars}>
            <Skeleton width="100%" height={3} color={colors.navy} />
            <Skeleton width="70%" height={2} color="#999" />
          </View>
          <MaterialCommunityIcons name="keyboard" size={22} color={colors.ink} />
          <MaterialCommunityIcons name="arrow-right" size={22} color={colors.ink} />
        </View>
      );
    }
    if (record) return renderQrCode(record);
    if (content !== '') return RenderButtonLink(content);
    return invalidRow();
  };

  // Before the first search just the button is drawn, and it takes the full height; afterwards the
  // two `half` blocks share the space equally.
  const renderSearch = () => (
    <View style={styles.results}>
      {resultShown ? (
        <View style={styles.half}>
          <Text style={styles.resultHeading}>RESULTADO DA PESQUISA</Text>
          {renderResult()}
        </View>
      ) : null}
      <View style={[styles.half, styles.buttonArea]}>
        <Pressable accessibilityRole="button" onPress={showBtnQrCode} style={styles.readButton}>
          <MaterialCommunityIcons name="qrcode" size={24} color={colors.white} />
          <Text style={styles.readText}>{'\u00A0'}Realizar leitura</Text>
        </Pressable>
      </View>
    </View>
  );

  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returns the old object when nothing changed, which lets React skip a render after a layout
    // event with the same size.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // This early return has to stay below all the hooks, so that each render calls them in the same
  // order.
  if (!cameraOn) return renderSearch();

  // The camera is mounted once permission is given, no mount error was reported and the area is
  // measured. Until then the black area stays empty, but it still needs `onLayout` to supply the
  // size.
  const cameraReady = granted && !cameraMissing && size !== null;
  // The scan frame is 70% of the shorter side: an area of 360 by 640 gives 252. Its overlay
  // ignores touches, and it is just a guide, as no scan region is passed to the camera.
  return (
    <View style={styles.camera} onLayout={measure} testID="qr-camera-area">
      {cameraReady ? (
        <View style={{ width: size.width, height: size.height }}>
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13'] }}
            onBarcodeScanned={onCameraUrl}
            onMountError={() => setCameraMissing(true)}
          />
          <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
            <ScanFrame size={Math.min(size.width, size.height) * 0.7} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `skeletonRow` repeats the width, centring and padding of `linkBox`, while `infoLine` is shared
 * by the link box and the record card, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: colors.black },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, backgroundColor: colors.white },
  half: { flex: 1, paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  buttonArea: { alignItems: 'center', justifyContent: 'center', paddingTop: 0 },
  resultHeading: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: '#A1A7BF', marginBottom: spacing.xl },
  readButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    borderRadius: radii.lg,
    paddingVertical: 14,
    paddingHorizontal: spacing.xxxl,
  },
  readText: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.white },
  resultBlock: { gap: spacing.sm },
  yellowRow: {
    backgroundColor: colors.yellowHandOver,
    borderRadius: radii.lg,
    padding: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
  },
  icons: { flexDirection: 'row', gap: spacing.xxs },
  rowText: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.ink },
  grow: { flex: 1 },
  scannedText: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.navy, opacity: 0.6 },
  linkBox: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.yellowHandOver,
    borderRadius: radii.lg,
    padding: spacing.xl,
  },
  linkTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  card: {
    backgroundColor: colors.yellowHandOver,
    borderRadius: radii.lg,
    padding: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.navy },
  cardDesc: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.navy,
    opacity: 0.6,
    marginTop: spacing.xxs,
  },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.navy,
    marginTop: spacing.md,
    paddingTop: spacing.sm,
  },
  infoText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.navy, opacity: 0.6 },
  skeletonRow: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.yellowPale,
    borderRadius: radii.sm,
    padding: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  skeletonBars: { flex: 1, gap: spacing.sm },
});
