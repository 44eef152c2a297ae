import { HomeSection } from '../../ui/home_section';

import { ArticleCard } from './article_card';
import { homeArticles } from './news_lists';

/** The "Articles" section of the home page. */
export function NewsSection() {
  return (
    <HomeSection
      heading="Articles"
      list={homeArticles}
      items={(articles) => articles}
      renderItem={(article) => <ArticleCard article={article} />}
    />
  );
}
