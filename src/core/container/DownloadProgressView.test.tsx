import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { pictureSource } from '@/images';
import { PICTURES } from '../constants/pictures';
import { DownloadProgressView } from './DownloadProgressView';

it('draws the white logo over the download picture, which covers the screen', () => {
  render(<DownloadProgressView percentage={30} />);
  const picture = screen.getByTestId('download-picture');
  expect(picture.props.source).toBe(pictureSource(PICTURES.download));
  expect(picture.props.source).toBeDefined();
  expect(picture).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  expect(screen.getByTestId('logo-Tavelo-white')).toBeTruthy();
});
