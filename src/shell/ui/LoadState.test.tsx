import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadState } from './LoadState';

const content = <Text>conteúdo</Text>;

describe('LoadState', () => {
  it('shows the spinner, or the skeleton, while loading', async () => {
    await render(
      <LoadState loading error={false}>
        {content}
      </LoadState>,
    );
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText('conteúdo')).toBeNull();
    await screen.rerender(
      <LoadState loading error={false} skeleton={<Text>esqueleto</Text>}>
        {content}
      </LoadState>,
    );
    expect(screen.getByText('esqueleto')).toBeTruthy();
  });

  it('shows the retry button after a failure and calls the retry', async () => {
    const onRetry = jest.fn();
    await render(
      <LoadState loading={false} error onRetry={onRetry} errorText="Não foi possível carregar.">
        {content}
      </LoadState>,
    );
    expect(screen.getByText('Não foi possível carregar.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('conteúdo')).toBeNull();
  });

  it('shows the empty text for an empty load, else the content', async () => {
    await render(
      <LoadState loading={false} error={false} empty emptyText="Nada por aqui.">
        {content}
      </LoadState>,
    );
    expect(screen.getByText('Nada por aqui.')).toBeTruthy();
    await screen.rerender(
      <LoadState loading={false} error={false} emptyText="Nada por aqui.">
        {content}
      </LoadState>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });
});
