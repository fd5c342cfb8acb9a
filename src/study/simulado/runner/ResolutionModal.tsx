/*
 * Shows one HTML text with formulas in a dialog whose body grows to fit it. The page is laid out
 * by FormulaView, which reports its content size back; that size becomes the view's height on the
 * next render. Visibility belongs to the caller, and both ways of closing go through
 * setShowModal(false).
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormulaView } from '../../../shell/ui/formula';
import { Dialog } from '../../../shell/ui/kit/Dialog';
import { colors } from '../../../shell/ui/theme';
import { CloseButton } from '../dialog/CloseButton';
import { QUESTION_PAGE, TEXT_ELEMENTS, TEXT_SPANS } from '../formula/FormulaText';

export interface OpenModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  title: string;
  /** HTML with TeX. */
  description: string;
}

/**
 * The !important marks let these sizes win over inline styles that the HTML may carry, and keep
 * wide images within the dialog.
 */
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
  // Stays 0 until the page reports a size, so the view takes no room before that. A reported 200
  // then gives a view of 232, while a report of 0 keeps it at 0 without the margins.
  const [height, setHeight] = useState(0);
  const close = () => setShowModal(false);
  return (
    <Dialog
      isOpen={showModal}
      title={` ${title} `}
      onClose={close}
      maxWidth={350}
      footer={<CloseButton onPress={close} />}
    >
      <FormulaView
        html={description}
        {...QUESTION_PAGE}
        css={RESOLUTION_CSS}
        style={[styles.view, { height: height > 0 ? height + PAGE_MARGINS : 0 }]}
        onContentSize={(size) => setHeight(size.height)}
        accessibilityLabel="Resolução"
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: 'transparent', opacity: 0.99 },
});
