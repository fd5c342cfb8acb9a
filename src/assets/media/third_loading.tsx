import { PageDots } from './pageDots';

/** Page indicator on slide 3 of the presentation. */
export function ThirdLoading() {
  return <PageDots current={2} label="Página 3 de 3" />;
}
