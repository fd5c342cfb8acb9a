import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { httpClient } from '../../shell/api/httpClient';
import { settings } from '../../shell/config';
import { CustomSelect } from './CustomSelect';
import { cursoService } from '../../shell/cursos/service';
import type { SelectItem } from '../../shell/cursos/types';

const P = settings.ParceiroUrl;

describe('CursoService', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    get = jest.spyOn(httpClient, 'get').mockResolvedValue({ ok: true, data: [] } as never);
  });
  afterEach(() => get.mockRestore());

  test.each([
    ['getNameByIds', () => cursoService.getNameByIds('41,43', 101), `${P}/cursos/41,43/escola/101/nomes`],
    ['getById', () => cursoService.getById(901), `${P}/cursos/901`],
    ['getCursos', () => cursoService.getCursos(7001, 3), `${P}/cursos/funcionario/7001/segmento/3`],
    ['getMaterias', () => cursoService.getMaterias([7, 9].join(',')), `${P}/materias/7,9`],
  ])('%s asks for its path', async (_m, call, address) => {
    await call();
    expect(get).toHaveBeenCalledWith(address);
  });

  test('a failure reaches the caller as the client throws it', async () => {
    const failure = { ok: false, problem: 'SERVER_ERROR', status: 500 };
    get.mockRejectedValue(failure);
    await expect(cursoService.getById(1)).rejects.toBe(failure);
  });
});

describe('CustomSelect', () => {
  const items: SelectItem[] = [
    { abConv: 'Nurva Centro   ', cdConvProvao: 2101, cdInternet: 3101 },
    { abConv: 'Nurva Jardim', cdConvProvao: 2102, cdInternet: 3102 },
  ];

  async function open(value: { cdConvProvao: number }, onValueChange = jest.fn()) {
    await render(
      <CustomSelect items={items} placeholder="Selecione a escola" value={value} onValueChange={onValueChange} />,
    );
    return onValueChange;
  }

  test('the closed control shows the current school without its trailing blanks', async () => {
    await open({ cdConvProvao: 2101 });
    expect(screen.getByText('Nurva Centro')).toBeTruthy();
  });

  test('a value that matches no item shows the placeholder, and no box is chosen', async () => {
    await open({ cdConvProvao: 9999 });
    await fireEvent.press(screen.getByText('Selecione a escola'));
    const boxes = screen.getAllByRole('button').filter((b) => within(b).queryByText('Escola: ') !== null);
    expect(boxes).toHaveLength(2);
    expect(boxes.map((b) => b.props.accessibilityState?.selected)).toEqual([false, false]);
  });

  test.each([
    ['another school', 'Nurva Jardim', 2102],
    ['the current school', 'Nurva Centro', 2101],
  ])('pressing %s reports its code and closes the sheet', async (_case, name, code) => {
    const onValueChange = await open({ cdConvProvao: 2101 });
    await fireEvent.press(screen.getByText('Nurva Centro'));
    expect(screen.getByText('DODUDEZ NURVA')).toBeTruthy();
    const box = screen
      .getAllByRole('button')
      .find((b) => within(b).queryByText(name) !== null && within(b).queryByText('Código: ') !== null)!;
    expect(within(box).getByText(String(code))).toBeTruthy();
    await fireEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(code);
    expect(screen.queryByText('DODUDEZ NURVA')).toBeNull();
  });

  test('dismissing the sheet reports nothing', async () => {
    const onValueChange = await open({ cdConvProvao: 2101 });
    await fireEvent.press(screen.getByText('Nurva Centro'));
    await fireEvent.press(screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByText('DODUDEZ NURVA')).toBeNull();
  });
});
