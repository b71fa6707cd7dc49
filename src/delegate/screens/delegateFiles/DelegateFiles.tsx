/*
 * Sets up the shared portfolio screen for the provider's files: the config supplies the text
 * values, the test id and the repository calls for loading, uploading and removing, and the
 * component passes it on.
 */
import type { PortfolioConfig } from '@/delegate/widgets/portfolioGrid/PortfolioConfig';
import { PortfolioScreen } from '@/delegate/widgets/portfolioGrid/PortfolioScreen';

export const filesPortfolio: PortfolioConfig = {
  testID: 'delegateFiles',
  title: 'files',
  emptyText: 'noFiles',
  nothingPicked: 'قم باضافة ملف',
  load: (repository) => repository.getFiles(),
  upload: (repository, file) => repository.onAddFiles(file),
  remove: (repository, id) => repository.onDeleteFiles(id),
};

/** The provider's files. */
export function DelegateFiles() {
  return <PortfolioScreen name="DelegateFiles" config={filesPortfolio} />;
}
