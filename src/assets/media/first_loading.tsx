import { PageDots } from './pageDots';

/** Page indicator on slide 1 of the presentation. */
export function FirstLoading() {
  return <PageDots current={0} label="Página 1 de 3" />;
}
