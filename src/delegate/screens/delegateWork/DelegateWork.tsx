/*
 * Fits the shared portfolio screen to the provider's works by supplying the texts and the three
 * repository calls it needs.
 */
import type { PortfolioConfig } from '@/delegate/widgets/portfolioGrid/PortfolioConfig';
import { PortfolioScreen } from '@/delegate/widgets/portfolioGrid/PortfolioScreen';

/**
 * The title and empty text are translation keys, while nothingPicked is shown exactly as written.
 */
export const worksPortfolio: PortfolioConfig = {
  testID: 'delegateWork',
  title: 'works',
  emptyText: 'noWorks',
  nothingPicked: 'قم باضافة عمل',
  load: (repository) => repository.getWorks(),
  upload: (repository, file) => repository.onAddWork(file),
  remove: (repository, id) => repository.onDeleteWork(id),
};

/** The provider's works. */
export function DelegateWork() {
  return <PortfolioScreen name="DelegateWork" config={worksPortfolio} />;
}
