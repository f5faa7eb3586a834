const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  resolver: '<rootDir>/test/resolver.js',
  moduleNameMapper,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  clearMocks: true,
  // The React Compiler runs here too, so that the tests see the code that ships.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'jest', platform, supportsReactCompiler: true } },
    ],
  },
});

module.exports = {
  testTimeout: 30_000,
  projects: [
    phone('ios'),
    phone('android'),
    {
      displayName: 'tooling',
      roots: ['<rootDir>/config', '<rootDir>/sandbox'],
      moduleNameMapper,
    },
  ],
};
