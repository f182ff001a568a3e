/*
 * Draws the server's preview of the news list for one language at a time. The chosen tab sets the
 * language state, which is part of the query's key as well as its parameter, so a change of tab
 * fetches that language's list and redraws the frame. The frame's lang attribute follows the same
 * state, so the browser picks fitting glyphs and speech for the text.
 */
import { Box, Tab, Tabs, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { consoleEndpoints } from '@vanto/contract/console';
import { useState } from 'react';
import { useTranslate } from 'react-admin';

import { call, type ConsoleLang } from '../../api/client';
import { CONTENT_LANGUAGES } from '../../components/languages';

/**
 * The news list as the app will be answered it once the drafts are published, drawn in a frame of a
 * phone's width (375 points), in the language chosen.
 */
export function NewsPreview() {
  const translate = useTranslate();
  // Starts with traditional Chinese, whatever language the console itself is shown in.
  const [lang, setLang] = useState<ConsoleLang>('zh-hk');
  // With the language in the key, each language has its own cache entry, and one language's titles
  // are not shown under another's tab. Without it, a change of tab would keep showing the first
  // answer.
  const preview = useQuery({
    queryKey: ['preview', lang],
    // The endpoint's parameter is called language, while the state holds the short code, such as
    // 'zh'.
    queryFn: () => call(consoleEndpoints.previewNews, { query: { language: lang } }),
  });
  // The lookup finds an entry because the tabs are built from this same list and the initial value
  // is in it; a language dropped from the list must not stay the initial value here.
  const pageLang = CONTENT_LANGUAGES.find((l) => l.lang === lang)!.pageLang;
  return (
    <Box component="section" aria-labelledby="preview-heading">
      <Typography component="h3" variant="subtitle1" id="preview-heading">
        {translate('console.content.preview')}
      </Typography>
      <Tabs
        value={lang}
        onChange={(_e, value: ConsoleLang) => setLang(value)}
        aria-label={translate('console.language')}
      >
        {CONTENT_LANGUAGES.map((l) => (
          <Tab key={l.lang} value={l.lang} label={l.name} />
        ))}
      </Tabs>
      <Box
        data-testid="news-preview"
        lang={pageLang}
        // It scrolls: reachable by keyboard, and named for those who reach it.
        tabIndex={0}
        role="region"
        aria-labelledby="preview-heading"
        sx={{
          width: 375,
          height: 560,
          overflowY: 'auto',
          border: 8,
          borderColor: 'grey.800',
          borderRadius: 4,
          bgcolor: 'grey.100',
        }}
      >
        {preview.isError && <Typography role="alert">{preview.error.message}</Typography>}
        {preview.data?.list.map((item) => (
          <Box
            key={item.id}
            component="article"
            sx={{ display: 'flex', gap: 1, p: 1, m: 1, bgcolor: 'background.paper', borderRadius: 1 }}
          >
            <img
              src={item.img[0]}
              alt=""
              width={96}
              height={72}
              style={{ objectFit: 'cover', borderRadius: 4 }}
            />
            <Box>
              <Typography component="h4" sx={{ fontSize: 15, fontWeight: 600 }}>
                {item.name}
              </Typography>
              <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{item.date}</Typography>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
