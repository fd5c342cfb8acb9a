/*
 * Checks the medal cell for known, empty, unknown and absent codes, by the picture it asks for and
 * the label it shows.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '../../shell/config';
import { MedalhaAluno } from './MedalhaAluno';

describe('MedalhaAluno', () => {
  // An empty or unknown text still asks for a picture under its own name; only the label is left
  // out.
  test.each([
    ['ouro', 'Medalha de ouro'],
    ['prata', 'Medalha de prata'],
    ['bronze', 'Medalha de bronze'],
    ['mencao_honrosa', 'Menção honrosa'],
    ['', ''],
    ['platina', ''],
  ])('code %p shows the portal picture and the label %p', async (code, label) => {
    await render(<MedalhaAluno medalha={code} />);
    expect(screen.getByTestId('medal-picture').props.source).toEqual({
      uri: `${settings.pictureStorageUrl}/portal-parceiro/medalhas/medalha_${code}_small.png`,
    });
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/Medalha|Menção/)).toBeNull();
  });

  // Null and undefined are no texts, so an empty box takes the picture's place.
  test.each([[null], [undefined]])('no code (%p) asks for no picture', async (code) => {
    await render(<MedalhaAluno medalha={code} />);
    expect(screen.queryByTestId('medal-picture')).toBeNull();
  });
});
