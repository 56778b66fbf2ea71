# The two commands: `make start` serves the app in a browser against the stand-in back end;
# `make test` runs every check CI runs. Both install what is missing first.
.PHONY: start test install typecheck lint jest bundle-android bundles e2e bench

# npm rewrites node_modules/.package-lock.json on every install, so it is newer than the lockfile
# whenever node_modules matches it.
STAMP := node_modules/.package-lock.json

$(STAMP): package-lock.json
	@echo "Installing dependencies with npm ci (the first run takes a few minutes; npm prints little until it ends)…"
	npm ci --no-audit --no-fund
	@touch $@
	@echo "Dependencies installed."

install: $(STAMP)

# `make start PORT=8091` serves on that port (and stops when it is taken); without it, on 8080 or the next free one.
start: install
	@echo "Starting the development server: it prints the address to open, and the first page then waits a minute or so while Vite prepares the packages for the browser…"
	npx vite --config web/vite.config.mts $(if $(PORT),--port $(PORT) --strictPort)

# The checks that do not depend on each other run side by side (their output kept apart), then the
# browser tests.
test: install
	$(MAKE) --no-print-directory -j4 --output-sync=target typecheck lint jest bundles
	$(MAKE) --no-print-directory e2e

# `npm run typecheck` and `npm run lint` are the same steps.
typecheck: install
	npm run --silent typecheck

lint: install
	npm run --silent lint

jest: install
	npx jest --ci

bundle-android: install
	node scripts/bundle-android.mjs

# The release Android bundle with its checks (the boot check's own tests first), and the size budgets of
# the start path against a blank app.
bundles: install
	node --test scripts/boot/ scripts/graphqlTagCheck.test.mjs scripts/packageRewrites.test.mjs
	node scripts/bench.mjs --sizes

e2e: install
	node e2e/run.mjs

bench: install
	node scripts/bench.mjs
