import { PageDots } from './pageDots';

/** Page indicator on slide 2 of the presentation. */
export function SecondLoading() {
  return <PageDots current={1} label="Página 2 de 3" />;
}
