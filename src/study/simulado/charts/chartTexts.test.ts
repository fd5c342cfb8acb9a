/*
 * Pins the colour bands and the dialog wording of the charts. The values sit on both sides of the
 * limits, so moving a threshold by one breaks a row.
 */
import { barColor, handleMessage } from './chartTexts';

// Neighbouring pairs mark each change of colour: -66/-65, -33/-32, -1/0, 33/34 and 66/67.
test.each([
  [-100, '#FF0000'],
  [-66, '#FF0000'],
  [-65, '#FF8000'],
  [-33, '#FF8000'],
  [-32, '#FFFF33'],
  [-1, '#FFFF33'],
  [0, '#226ED2'],
  [33, '#226ED2'],
  [34, '#003366'],
  [40, '#003366'],
  [66, '#003366'],
  [67, '#33CC33'],
  [100, '#33CC33'],
])('a bar of %i is %s', (value, colour) => {
  expect(barColor(value)).toBe(colour);
});

test('a right answer of question 5 with 40', () => {
  expect(handleMessage('5', 40, 'propriedades')).toEqual({
    title: 'Questão 5',
    description:
      '40% das pessoas erraram, mas você ACERTOU!\n\nMuito bem, você acertou essa questão de dificuldade mediana.',
  });
});

// Difficulty runs opposite ways by sign: -90 is an easy question, since 90% got it right, while 90
// is a hard one, since 90% got it wrong.
test.each([
  [-66, 'Atenção você errou essa questão de dificuldade mediana, estude mais para não ficar para trás.'],
  [-33, 'Você errou essa questão difícil. Se esforce para estar entre os melhores.'],
  [-90, 'Cuidado, você errou uma questão fácil que quase todos acertaram. Estude mais esse assunto com atenção.'],
  [90, 'Excelente! Você acertou essa questão difícil que poucos acertaram.'],
  [10, 'Você acertou a questão, mas observe que essa era uma questão fácil.'],
])('the text of %i reads by its size', (value, sentence) => {
  // The blank line separates the percentage sentence from the advice, and only the advice is
  // compared.
  const { description } = handleMessage('2', value, 'propriedades');
  expect(description.split('\n\n')[1]).toBe(sentence);
});

test('a grade bar', () => {
  expect(handleMessage('7', 25, 'distribuicao')).toEqual({
    title: 'Porcentagem com nota 7',
    description: 'Frequência: 25%',
  });
});
