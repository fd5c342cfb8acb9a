import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FormulaView } from '../../../shell/ui/formula';
import { Dialog } from '../../../shell/ui/kit/Dialog';
import { colors, fonts } from '../../../shell/ui/theme';
import { QUESTION_PAGE, TEXT_ELEMENTS, TEXT_SPANS } from '../formula/FormulaText';

export interface OpenModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  title: string;
  /** HTML with TeX. */
  description: string;
}

const RESOLUTION_CSS =
  'body{margin:0;padding-bottom:20px}' +
  `${TEXT_ELEMENTS}{font-size:12px!important;color:${colors.navy};line-height:20px;text-align:justify;` +
  "font-family:'Open Sans',sans-serif;font-weight:600}" +
  `${TEXT_SPANS}{font-size:10px!important}` +
  'img{max-width:100%!important;height:auto!important}';

/** The page's first paragraph margin and bottom padding, around the content's reported size. */
const PAGE_MARGINS = 32;

/** The worked resolution of a question, typeset, as high as its content. */
export function OpenModal({ showModal, setShowModal, title, description }: OpenModalProps) {
  const [height, setHeight] = useState(0);
  const close = () => setShowModal(false);
  return (
    <Dialog isOpen={showModal} title={` ${title} `} onClose={close} maxWidth={350}>
      <FormulaView
        html={description}
        {...QUESTION_PAGE}
        css={RESOLUTION_CSS}
        style={[styles.view, { height: height > 0 ? height + PAGE_MARGINS : 0 }]}
        onContentSize={(size) => setHeight(size.height)}
        accessibilityLabel="Resolução"
      />
      <Pressable onPress={close} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Fechar</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: 'transparent', opacity: 0.99 },
  button: { backgroundColor: colors.navy, borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginTop: 12 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});

export default OpenModal;
