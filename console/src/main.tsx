import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Route, Routes } from 'react-router-dom';

import { App } from './App';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    {/* Real addresses under /console (the server answers each with the page), not a hash. */}
    <BrowserRouter>
      <Routes>
        <Route path="/console/*" element={<App />} />
      </Routes>
    </BrowserRouter>
  </StrictMode>,
);
